import type { ReactElement } from 'react';

import { analytics } from '@/native/analytics';
import { log } from '@/native/logger';

import { EventBus } from './EventBus';

/** What a page shown as a modal is recorded under. The service reads these; the page itself does not. */
export interface ModalProps {
  name?: string;
  svcId?: string;
}

const bus = EventBus.getInstance();

let visible = false;
let currentModal: ReactElement<ModalProps> | null = null;

/** Controls the layers that the root component draws above the navigator. */
export const ModalService = {
  /** There is no stack of modals: a second one replaces the first. */
  showModal: (modal: ReactElement<ModalProps>) => {
    visible = true;
    currentModal = modal;
    const name = modal.props.name || 'ModalPage';
    log.info('Showing modal', name);
    analytics.logScreenView(name, modal.props.svcId || '0');
    bus.fireEvent('onShowModal', { modal });
  },
  hide: () => {
    visible = false;
    bus.fireEvent('onHideModal', undefined);
  },
  isVisible: () => visible,
  /** The modal shown last, even once it is hidden. */
  getModal: () => currentModal,
  showOverlay: (shown: boolean) => bus.fireEvent('onOverlay', shown),
  showAlert: (alert: ReactElement) => bus.fireEvent('onShowAlert', alert),
  hideAlert: () => bus.fireEvent('onHideAlert', undefined),
};
