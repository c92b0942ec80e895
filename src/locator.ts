import { MyConnectivity } from './service/check_connection';

/** A class, also one whose constructor is private. */
type Type<T> = { name: string; prototype: T };

const factories = new Map<Type<unknown>, () => unknown>();

/** Hands out services by their type. */
export const locator = {
  registerFactory<T>(type: Type<T>, factory: () => T): void {
    if (factories.has(type)) throw new Error(`${type.name} is already registered`);
    factories.set(type, factory);
  },

  get<T>(type: Type<T>): T {
    const factory = factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered`);
    return factory() as T;
  },
};

export function setupLocator(): void {
  locator.registerFactory(MyConnectivity, () => MyConnectivity.instance);
}
