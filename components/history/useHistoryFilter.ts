import { useState } from 'react';

/** A filter form: every field is a text. */
export type FilterForm<Form> = { [K in keyof Form]: string };

/** The form's refused fields, each with the dictionary key of its message. */
export type FilterErrors<Form> = Partial<Record<keyof Form, string>>;

export interface HistoryFilter<Form, Filter> {
  /** What the filter dialog shows; it reaches the list only through `apply`. */
  form: Form;
  /** A setter for one form field. */
  setField: (field: keyof Form) => (value: string) => void;
  /** The filter the list loads with: a new record on every apply or clear. */
  applied: Filter;
  /** Whether the filter dialog is shown. */
  visible: boolean;
  open: () => void;
  /** Hides the dialog and applies nothing; the form keeps what was entered. */
  close: () => void;
  /** Applies the form and hides the dialog; a form with refused fields stays in the dialog. */
  apply: () => void;
  /** The refused fields of the last apply; a field's entry goes when the field changes. */
  errors: FilterErrors<Form>;
  /** Empties the form, applies the empty form and hides the dialog. */
  clear: () => void;
  /** Which of the form's date fields has its date picker shown. */
  pickerShown: Partial<Record<keyof Form, boolean>>;
  showPicker: (field: keyof Form, shown: boolean) => void;
}

/**
 * The filter of a history list: the form, the applied filter built from it, the dialog's
 * visibility and the date pickers over the dialog. `checkForm` names the fields that keep a
 * form from being applied.
 */
export function useHistoryFilter<Form extends FilterForm<Form>, Filter>(
  emptyForm: Form,
  buildFilter: (form: Form) => Filter,
  checkForm?: (form: Form) => FilterErrors<Form>,
): HistoryFilter<Form, Filter> {
  const [applied, setApplied] = useState<Filter>(() => buildFilter(emptyForm));
  const [form, setForm] = useState<Form>(emptyForm);
  const [visible, setVisible] = useState(false);
  const [pickerShown, setPickerShown] = useState<Partial<Record<keyof Form, boolean>>>({});
  const [errors, setErrors] = useState<FilterErrors<Form>>({});

  return {
    form,
    setField: (field) => (value) => {
      setForm((prev) => ({ ...prev, [field]: value }));
      setErrors((prev) => (prev[field] === undefined ? prev : { ...prev, [field]: undefined }));
    },
    applied,
    visible,
    open: () => setVisible(true),
    close: () => setVisible(false),
    apply: () => {
      const refused = checkForm?.(form) ?? {};
      setErrors(refused);
      if (Object.values(refused).some((key) => key !== undefined)) return;
      setApplied(buildFilter(form));
      setVisible(false);
    },
    errors,
    clear: () => {
      setForm(emptyForm);
      setErrors({});
      setApplied(buildFilter(emptyForm));
      setVisible(false);
    },
    pickerShown,
    showPicker: (field, shown) =>
      setPickerShown((prev) =>
        Boolean(prev[field]) === shown ? prev : { ...prev, [field]: shown },
      ),
  };
}

export default useHistoryFilter;
