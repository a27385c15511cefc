/*
 * Shows the goods of one StorePageState as three sections of cards and passes taps back to it. The
 * page state is built once from the checked route arguments, and the page follows it through
 * `store.changes`. On each render the store supplies the card lists, `renderCard` turns each card
 * into a picture, handlers and a `StoreItemCard`, and the column's measured width sets the card
 * size. A buying method answers with a boolean, and only true leads to a particle burst at the
 * card's element, which is found through a map of refs keyed by section and row.
 */
import { useEffect, useRef, useState } from 'react';
import { AssetImage } from '../assets/asset_image';
import { storeExtraDefinitions } from '../constants/store_extras';
import { numFormatSym } from '../globals/functions_format';
import { gameVars } from '../globals/gamevars_globals';
import { TextFitGroup } from '../globals/text_fit_group';
import { tr } from '../l10n/tr';
import { ParticleController } from '../particles/particle_controller';
import { ParticleLayer } from '../particles/particle_layer';
import { ParticleEffectType, ParticleType } from '../particles/particle_types';
import type { RouteArgs, RouteProps } from '../route_types';
import { useScreenMetrics } from '../styles/scaled_layout';
import { CardWrapper, SectionHeader } from '../utils/card_wrapper';
import { PageScaffold } from '../utils/page_scaffold';
import { capitalize } from '../utils/string_extensions';
import { useElementWidth } from '../utils/use_element_width';
import { useNotifier } from '../utils/use_notifier';
import { LoadAmmoImage, LoadWeaponImage } from '../utils/weapon_image';
import { SaleBadge } from './sale_badge';
import { StoreItemCard } from './store_item_card';
import { liveStorePorts, StorePageState, type StoreCard } from './store_model';
import { ammoPictureInForce, weaponPictureInForce } from '../utils/weapon_pictures';
import './store_page.css';

export const storeRouteName = 'store';

/** The argument map of the route "store". */
export type StoreRouteArgs = RouteArgs['store'];

/**
 * Checks only that both callbacks are functions, then casts. It runs while the page's first state
 * is built, so a route opened without them throws during render instead of failing later at a
 * purchase or on leaving.
 */
function storeRouteArgs(args: unknown): StoreRouteArgs {
  const map = args as Partial<StoreRouteArgs> | undefined;
  if (
    !map ||
    typeof map.infoAlertCallback !== 'function' ||
    typeof map.dialysisCallback !== 'function'
  ) {
    throw new Error('The route "store" needs the map {infoAlertCallback, dialysisCallback}');
  }
  return map as StoreRouteArgs;
}

const burstColor = 0xff4caf50;

/**
 * The store, route "store": storage extras, the dialysis machine, weapons and ammunition at the
 * day's prices. Purchases change the game at once; leaving (the back arrow or the system's
 * back) reports the ammunition bought.
 */
export function StorePage({ entry, navigator, updateState }: RouteProps) {
  // The initialiser runs at mount only, so one store state lives as long as the page; later
  // changes to `entry.args` are not picked up.
  const [store] = useState(() => {
    const args = storeRouteArgs(entry.args);
    return new StorePageState(liveStorePorts(args.infoAlertCallback, args.dialysisCallback));
  });
  useNotifier(store.changes);
  const metrics = useScreenMetrics();
  const landscape = metrics.width > metrics.height;
  const { ref: columnRef, width: columnWidth } = useElementWidth<HTMLDivElement>();
  const [groups] = useState(() => ({ name: new TextFitGroup(), caption: new TextFitGroup() }));
  const [particles] = useState(() => new ParticleController(ParticleType.circle));
  const cardRefs = useRef(new Map<string, HTMLDivElement | null>());
  const t = tr();

  // `store.onBack()` has to run before 'pop' is returned, because it reports the ammunition bought
  // while the page is still there. Whatever `setBackHandler` returns becomes the effect's cleanup.
  useEffect(
    () =>
      navigator.setBackHandler(entry.id, () => {
        store.onBack();
        return 'pop';
      }),
    [navigator, entry.id, store],
  );

  // Three cards share a row in portrait and six in landscape. Rounding down keeps a full row
  // within the column: 400 wide gives 133, and three of those take 399. While the width is still 0
  // the sections are not rendered, so no card gets a zero width.
  const boxWidth = Math.floor(columnWidth / (landscape ? 6 : 3));
  const burst = (card: StoreCard) =>
    particles.particleExplosion(
      burstColor,
      cardRefs.current.get(`${card.section}${card.row}`),
      ParticleEffectType.point,
      40,
    );
  // A refused purchase passes false and shows no burst.
  const bought = (card: StoreCard, done: boolean) => {
    if (done) burst(card);
  };

  const renderCard = (card: StoreCard) => {
    let picture;
    if (card.section === 'extra') {
      const def = storeExtraDefinitions[card.row]!;
      picture = (
        <AssetImage
          assetKey={`assets/images/storeextras/${def.imageName}.png`}
          width={50}
          height={50}
          alt=""
        />
      );
    } else if (card.section === 'weapon') {
      picture = <LoadWeaponImage picture={weaponPictureInForce(card.row)} size={50} />;
    } else {
      picture = (
        <LoadAmmoImage
          weaponIndex={card.row}
          ammo={ammoPictureInForce(card.row)}
          weapon={weaponPictureInForce(card.row)}
          size={50}
        />
      );
    }
    const onBuy = () => {
      if (card.section === 'extra') bought(card, store.buyStoreExtra(card.row));
      else if (card.section === 'weapon') bought(card, store.buyWeapon(card.row));
      else bought(card, store.buyAmmo(card.row));
    };
    // Only the ammunition row bought last carries the purchase count; every other card gets 0.
    // With `lastAmmoRow` 2 and a count of 5, row 2 gets 5 and row 3 gets 0.
    const popKey =
      card.section === 'ammo' && store.lastAmmoRow === card.row ? store.ammoPurchaseCount : 0;
    return (
      <StoreItemCard
        key={`${card.section}${card.row}`}
        card={card}
        width={boxWidth}
        picture={picture}
        nameGroup={groups.name}
        captionGroup={groups.caption}
        badgePopKey={popKey}
        onBuy={onBuy}
        onLongPress={
          card.section === 'ammo' ? () => bought(card, store.longPressBuyAmmo(card.row)) : undefined
        }
        cardRef={(el) => {
          // React calls this with null when the card unmounts, so the entry stays in the map
          // without an element. The key must match the one `burst` builds, such as "ammo3".
          cardRefs.current.set(`${card.section}${card.row}`, el);
        }}
      />
    );
  };

  // Undefined means no sale badge; the check below is against undefined, so a percent of 0 would
  // still show one.
  const percent = store.salePercent;
  return (
    <PageScaffold
      title={t.storeTitle}
      navigator={navigator}
      updateState={updateState}
      className="vt-store-page"
    >
      <div className="vt-store-body">
        <CardWrapper elevation={2} padding="6px 10px" className="vt-store-cash">
          <div data-testid="store-cash">{`${t.encounterCash}: ${numFormatSym(gameVars.intCash)}`}</div>
        </CardWrapper>
        <div ref={columnRef} className="vt-store-column">
          {boxWidth > 0 && (
            <>
              <SectionHeader>{t.storeExtras}</SectionHeader>
              <div className="vt-store-cards">{store.extraCards().map(renderCard)}</div>
              <SectionHeader>{t.captionWeapon(2)}</SectionHeader>
              <div className="vt-store-cards">{store.weaponCards().map(renderCard)}</div>
              <SectionHeader>{capitalize(t.storeAmmo)}</SectionHeader>
              <div className="vt-store-cards" data-align={landscape ? 'end' : 'start'}>
                {store.ammoCards().map(renderCard)}
              </div>
            </>
          )}
        </div>
      </div>
      {percent !== undefined && <SaleBadge percent={percent} />}
      <ParticleLayer controller={particles} />
    </PageScaffold>
  );
}
