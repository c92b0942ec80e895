/*
 * Lays out the main menu: the top buttons, an advertisement while the phone is online, and a card
 * for each mode. Connectivity events go straight into state, and the type in the latest one
 * decides whether the ad slot exists. The ad controller belongs to the menu and is released along
 * with the subscription when the menu unmounts.
 */
import { useLayoutEffect, useState } from 'preact/hooks';
import { locator } from '../../locator';
import { ALL_MODES } from '../../models/modes';
import { AdController } from '../../platform/ad_controller';
import { type ConnectivityEvent, MyConnectivity } from '../../service/check_connection';
import { settings } from '../../settings';
import { NativeAd } from '../native_ad/native_ad';
import { ButtonModeGame } from './button_mode_game';
import { ButtonsOnTop, TopButtons } from './buttons_on_top';
import './main_menu.css';

export function MainMenu() {
  // Starts as offline, so no ad is requested before the first check has published.
  const [source, setSource] = useState<ConnectivityEvent>(new Map([['none', false]]));
  // Created once per mount and kept here rather than in the ad, so it outlasts an ad slot that
  // comes and goes with the connection.
  const [adController] = useState(() => new AdController(settings.adAddress));

  useLayoutEffect(() => {
    const connectivity = locator.get(MyConnectivity);
    // Subscribing on the next line is early enough: `initialise` awaits the current type and then
    // the probe before it publishes.
    void connectivity.initialise();
    const connectivitySubscription = connectivity.myStream.subscribe(setSource);
    return () => {
      connectivitySubscription.unsubscribe();
      adController.release();
    };
  }, [adController]);

  // The connection type alone decides, whether or not the probe host answered.
  const isOnline = source.has('mobile') || source.has('wifi');

  return (
    <div class="main-menu">
      <div class="top-band">
        <ButtonsOnTop button={TopButtons.rate} />
        <ButtonsOnTop button={TopButtons.share} />
        <ButtonsOnTop button={TopButtons.stats} />
      </div>
      <div class="lower-band">
        {isOnline && (
          <div class="ad-slot">
            <NativeAd unitId={settings.adUnitId} controller={adController} />
          </div>
        )}
        {ALL_MODES.map((mode) => (
          <ButtonModeGame key={mode} mode={mode} />
        ))}
      </div>
    </div>
  );
}
