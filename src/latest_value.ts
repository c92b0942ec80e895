import { asapScheduler, BehaviorSubject, Observable, observeOn } from 'rxjs';

/**
 * A stream that keeps its last value and hands it to each new listener first.
 * Listeners hear of a value after the call that adds it, and before the next frame.
 */
export class LatestValue<T> extends Observable<T> {
  private readonly subject: BehaviorSubject<T>;

  constructor(seed: T) {
    const subject = new BehaviorSubject(seed);
    super((listener) => subject.pipe(observeOn(asapScheduler)).subscribe(listener));
    this.subject = subject;
  }

  get value(): T {
    return this.subject.value;
  }

  add(value: T): void {
    this.subject.next(value);
  }
}
