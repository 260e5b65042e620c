/** A listener the app has registered with the platform; `remove()` takes it off again. */
export interface Subscription {
  remove(): void;
}
