import type { ReactNode } from 'react';
import { Modal } from 'react-native';

interface Props {
  animationType?: 'none' | 'slide';
  /** Without it, the system's back request does nothing. */
  onBack?: () => void;
  children: ReactNode;
}

/** A transparent window over the whole screen, shown for as long as it is rendered. */
export function ModalWindow({ animationType = 'none', onBack, children }: Props) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType={animationType}
      onRequestClose={() => onBack?.()}
    >
      {children}
    </Modal>
  );
}
