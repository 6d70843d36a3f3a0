import { Modal, type ModalProps } from 'react-native';

import { ModalStrip } from './modalStrip';

/**
 * The platform's modal, which it draws above the whole app, with the connectivity strip on top
 * of it, so the strip stays visible while a dialog, a sheet or the setup guide is open.
 */
export function ModalLayer({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      <ModalStrip />
    </Modal>
  );
}
