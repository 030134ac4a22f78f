/*
 * Mirrors modal, overlay and alert events from the shared event bus into React state, so that the
 * component using the hook redraws when they fire.
 */
import { type ReactElement, useEffect, useState } from 'react';

import { EventBus } from '@/components/EventBus';
import { ModalService } from '@/components/ModalService';

/** What `ModalService` currently wants drawn above the navigator. */
export function useModalLayers() {
  const [modal, setModal] = useState<ReactElement | null>(null);
  const [showOverlay, setShowOverlay] = useState(false);
  const [alertContent, setAlertContent] = useState<ReactElement | null>(null);

  useEffect(() => {
    const bus = EventBus.getInstance();
    // Serves both show and hide: it asks ModalService for the present state instead of trusting
    // which event came.
    const updateModal = () => setModal(ModalService.isVisible() ? ModalService.getModal() : null);
    const hideAlert = () => setAlertContent(null);

    bus.addListener('onShowModal', updateModal);
    bus.addListener('onHideModal', updateModal);
    bus.addListener('onOverlay', setShowOverlay);
    bus.addListener('onShowAlert', setAlertContent);
    bus.addListener('onHideAlert', hideAlert);
    return () => {
      // Listeners are removed by the function alone, so these must be the same references that
      // were added.
      for (const listener of [updateModal, setShowOverlay, setAlertContent, hideAlert])
        bus.removeListener(listener);
    };
  }, []);

  return { modal, showOverlay, alertContent };
}
