import type { ReactNode } from 'react';

import { FilterButtons } from './FilterFields';
import { SheetModal } from './SheetModal';

export interface FilterSheetProps {
  visible: boolean;
  title: string;
  /** Hides the sheet and applies nothing; the form keeps what was entered. */
  onClose: () => void;
  /** Off while a date picker stands over the sheet, so the back action reaches the picker. */
  backEnabled?: boolean;
  clearText: string;
  applyText: string;
  onClear: () => void;
  onApply: () => void;
  children?: ReactNode;
}

/** The filter dialog of the history lists: fields, then clear and apply. */
export function FilterSheet({
  visible,
  title,
  onClose,
  backEnabled = true,
  clearText,
  applyText,
  onClear,
  onApply,
  children,
}: FilterSheetProps) {
  return (
    <SheetModal
      visible={visible}
      title={title}
      onClose={onClose}
      backEnabled={backEnabled}
      testID="filter-sheet"
      footer={
        <FilterButtons
          clearText={clearText}
          applyText={applyText}
          onClear={onClear}
          onApply={onApply}
        />
      }
    >
      {children}
    </SheetModal>
  );
}

export default FilterSheet;
