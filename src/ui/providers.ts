// What the root application makes reachable from every screen.
import { type Context, createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { GlobalBloc } from '../global_bloc';
import type { Translations } from '../i18n/translations';

/**
 * Without a provider above, `useContext` returns this `undefined`, which `useProvided` turns into
 * an error.
 */
export const GlobalBlocContext = createContext<GlobalBloc | undefined>(undefined);
export const TranslationsContext = createContext<Translations | undefined>(undefined);

export const useGlobalBloc = () => useProvided(GlobalBlocContext, 'GlobalBloc');
export const useTranslations = () => useProvided(TranslationsContext, 'Translations');

/**
 * Narrows the type as well: callers get `T` without checking for `undefined`. `name` serves only
 * the error message.
 */
function useProvided<T>(context: Context<T | undefined>, name: string): T {
  const value = useContext(context);
  if (!value) throw new Error(`No ${name} is provided above this screen`);
  return value;
}
