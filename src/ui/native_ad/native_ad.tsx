/*
 * Loads an advertisement through the controller it is given and shows it as a tappable card. The
 * load runs again when the controller, unit or language changes, and an ad already on show stays
 * until the next result is stored. A tap opens the ad's link outside the app.
 */
import { useEffect, useState } from 'preact/hooks';
import type { Ad, AdController } from '../../platform/ad_controller';
import { launch } from '../../platform/web_address';
import { InkButton } from '../ink_button/ink_button';
import { useTranslations } from '../providers';
import './native_ad.css';

/** The advertisement of a unit. Shows nothing while it loads and after a failure. */
export function NativeAd({ unitId, controller }: { unitId: string; controller: AdController }) {
  const { language, translate } = useTranslations();
  const [ad, setAd] = useState<Ad>();

  useEffect(() => {
    // Belongs to one run of the effect. If the language changes from "de" to "fr" during a load,
    // the cleanup clears the flag of the "de" run, and its late answer cannot replace the French
    // ad. The same holds after unmounting.
    let wanted = true;
    void controller.load(unitId, language).then((loaded) => wanted && setAd(loaded));
    return () => {
      wanted = false;
    };
  }, [controller, unitId, language]);

  if (!ad) return null;
  return (
    <InkButton class="native-ad" onTap={() => launch(ad.link)}>
      <img src={ad.picture} alt="" referrerpolicy="no-referrer" draggable={false} />
      <span class="ad-headline">{ad.headline}</span>
      <span class="ad-body">{ad.body}</span>
      <span class="ad-footer">
        <span class="ad-mark">{translate('advertisement')}</span>
        <span class="ad-action">{ad.callToAction}</span>
      </span>
    </InkButton>
  );
}
