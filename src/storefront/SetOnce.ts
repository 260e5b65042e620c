/** A value that is assigned exactly once and may not be read before that. */
export class SetOnce<T> {
  #value: { readonly current: T } | undefined;

  constructor(private readonly name: string) {}

  get value(): T {
    if (this.#value === undefined) {
      throw new Error(`${this.name} was read before it was set`);
    }
    return this.#value.current;
  }

  set value(value: T) {
    if (this.#value !== undefined) {
      throw new Error(`${this.name} is already set`);
    }
    this.#value = { current: value };
  }
}
