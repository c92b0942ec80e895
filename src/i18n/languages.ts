export const SUPPORTED_LANGUAGES = ['en', 'fr', 'es', 'de', 'ar', 'tr'] as const;

export type Language = (typeof SUPPORTED_LANGUAGES)[number];

/** The language code alone decides: browsers often report no country. */
export function chooseLanguage(locale: string | undefined): Language {
  const code = locale?.toLowerCase().split(/[-_]/)[0];
  return SUPPORTED_LANGUAGES.find((language) => language === code) ?? SUPPORTED_LANGUAGES[0];
}

export function directionOf(language: Language): 'ltr' | 'rtl' {
  return language === 'ar' ? 'rtl' : 'ltr';
}
