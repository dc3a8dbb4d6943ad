import { StateHolder } from './StateHolder';

/**
 * A state holder driven by events: views add events, and the holder's own
 * handler turns each one into states. Events are handled in the order they are
 * added, one at a time.
 */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  add(event: E): void {
    if (this.isClosed) throw new Error('Cannot add new events after calling close');
    this.onEvent(event);
  }

  protected abstract onEvent(event: E): void;
}
