import type { ReactElement } from 'react';

/** Every event of the app, with the data it carries. */
interface Events {
  onShowModal: { modal: ReactElement };
  onHideModal: undefined;
  onOverlay: boolean;
  onShowAlert: ReactElement;
  onHideAlert: undefined;
  onNavigationStateChange: { currentState: unknown };
  onScrollToPosition: { position: number };
}

type EventName = keyof Events;
type Listener<Name extends EventName> = (data: Events[Name]) => void;
type Listeners<Names extends EventName> = { [Name in Names]?: Listener<Name>[] };

/** The app's one publish-and-subscribe hub. */
export class EventBus {
  private static instance: EventBus | undefined;

  // A list is replaced, never changed, so a firing is not disturbed by what its listeners add or remove.
  private eventListeners: Listeners<EventName> = {};

  private constructor() {}

  static getInstance(): EventBus {
    return (EventBus.instance ??= new EventBus());
  }

  addListener<Name extends EventName>(name: Name, listener: Listener<Name>) {
    this.eventListeners = { ...this.eventListeners, [name]: [...this.listenersOf(name), listener] };
  }

  fireEvent<Name extends EventName>(name: Name, data: Events[Name]) {
    this.listenersOf(name).forEach((listener) => listener(data));
  }

  /** Removes every occurrence of the listener, from every event. */
  removeListener(listener: (data: never) => void) {
    const remaining = Object.entries(this.eventListeners)
      .map(([name, listeners]) => [name, listeners.filter((other) => other !== listener)] as const)
      .filter(([, listeners]) => listeners.length > 0);
    this.eventListeners = Object.fromEntries(remaining);
  }

  private listenersOf<Name extends EventName>(name: Name): Listener<Name>[] {
    return this.eventListeners[name] ?? [];
  }
}
