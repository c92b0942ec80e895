/*
 * Assembles the application: the page table, the translations, the global state and the navigator.
 * Locale changes flow through `followLocale`, update the document's language and then reach the
 * components by context. Nothing is rendered until the first translations arrive, so the
 * navigator, and with it the history, starts after that.
 */
import { useLayoutEffect, useState } from 'preact/hooks';
import { tap } from 'rxjs';
import { GlobalBloc } from '../global_bloc';
import { directionOf } from '../i18n/languages';
import { followLocale } from '../i18n/translations';
import { ALL_MODES } from '../models/modes';
import { locale$, setDocumentLanguage } from '../platform/locale';
import { lockPortrait } from '../platform/orientation';
import { MainMenu } from './main_menu/main_menu';
import { Navigator, type Pages } from './navigator/navigator';
import { PlayScreen } from './play_screen/play_screen';
import { GlobalBlocContext, TranslationsContext } from './providers';
import { useStream } from './use_stream';
import { UserStats } from './user_stats/user_stats';

/**
 * Kept outside the component because the navigator starts the history again whenever this object's
 * identity changes. Its keys are both the page names and the routes accepted from an address.
 */
const PAGES: Pages = {
  '/home': () => <MainMenu />,
  '/stats': () => <UserStats />,
  // A test has no route: its page is opened by its mode.
  ...Object.fromEntries(ALL_MODES.map((mode) => [mode, () => <PlayScreen mode={mode} />])),
};

/**
 * `tap` runs before the value is passed on, so the document has its language and text direction
 * before the components receive the new texts.
 */
const translations$ = followLocale(locale$).pipe(
  tap(({ language }) => setDocumentLanguage(language, directionOf(language))),
);

/** The root application. */
export function MyVexdra() {
  // The initialiser runs on the first render alone, so later renders share one instance.
  const [globalBloc] = useState(() => new GlobalBloc());
  // `void` discards the promise, because an effect may return nothing but a cleanup function.
  useLayoutEffect(() => void lockPortrait(), []);
  const translations = useStream(translations$);

  if (!translations) return null;
  return (
    <TranslationsContext.Provider value={translations}>
      <GlobalBlocContext.Provider value={globalBloc}>
        <Navigator pages={PAGES} initialRoute="/home" />
      </GlobalBlocContext.Provider>
    </TranslationsContext.Provider>
  );
}
