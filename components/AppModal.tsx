/**
 * The app's modal, through which every dialog and sheet is drawn. In a browser it is the app's
 * own (see platform/modal.web.tsx), so that a closing dialog never takes the focus or the keys
 * back from where the customer has put them.
 */
export { AppModal, type AppModalProps } from '@/platform/modal';
export { AppModal as default } from '@/platform/modal';
