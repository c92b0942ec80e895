/*
 * Renders one of three menu buttons, chosen by an enum value that picks a label and an action from
 * a table. Statistics opens a route; the other two hand the store page to the share sheet or open
 * it outside the app.
 */
import type { TextKey } from '../../i18n/translations';
import { pushPage } from '../../platform/history';
import { share } from '../../platform/share_sheet';
import { canLaunch, launch, ownAddress } from '../../platform/web_address';
import { settings } from '../../settings';
import { InkButton } from '../ink_button/ink_button';
import { useTranslations } from '../providers';

export enum TopButtons {
  stats,
  share,
  rate,
}

/**
 * Worked out once, when the module loads. Without a configured page it is the app's folder: from
 * `/game/index.html#/stats` it keeps `/game/`.
 */
const STORE_PAGE = settings.storePage ?? ownAddress();

export function ButtonsOnTop({ button }: { button: TopButtons }) {
  const { translate } = useTranslations();
  const buttons: Record<TopButtons, [label: TextKey, onTap: () => void]> = {
    [TopButtons.stats]: ['stats', () => pushPage('/stats')],
    [TopButtons.share]: ['share_app', () => share(STORE_PAGE, translate('share_subject'))],
    [TopButtons.rate]: ['rate_app', launchURL],
  };
  const [label, onTap] = buttons[button];
  return (
    <InkButton class="top-button" onTap={onTap}>
      {translate(label)}
    </InkButton>
  );
}

/**
 * `launch` does not check its address, so `canLaunch` must come first; a refused address rejects
 * the promise before anything opens.
 */
async function launchURL(): Promise<void> {
  if (!canLaunch(STORE_PAGE)) throw new Error(`Could not launch ${STORE_PAGE}`);
  launch(STORE_PAGE);
}
