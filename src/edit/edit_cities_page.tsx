/*
 * Shows the cities in force as cards and passes every action on to EditCitiesPageState, which
 * changes the list, saves it and asks for a redraw. Adding and editing open the city dialog
 * through that state, while a swipe deletes straight away. Cards hand over their position in the
 * list, so the positions are valid only for the list as last drawn.
 */
import { UiSymbol } from '../assets/ui_symbols';
import { cityTransports } from '../constants/city_transport';
import { darken } from '../globals/functions_colors';
import type { CustomCityDefinition } from '../globals/content_records';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { cssColor } from '../styles/color';
import { getMethodOfTransport } from '../utils/localization_helper';
import { useEditorState } from './use_editor_state';
import { EditCitiesPageState } from './edit_cities_page_state';
import { EditSymbol, TransportSymbol } from './edit_symbols';
import { EditorCard } from './editor_card';
import { EditorScaffold, FloatingButton } from './editor_scaffold';
import { identityKey } from './identity_keys';
import { SwipeToDelete } from './swipe_to_delete';

const addBlue = 0xff2196f3;
const bandRed = 0xfff44336;

function CityLines({ city }: { city: CustomCityDefinition }) {
  // An index outside the transport table gives undefined, and the line is then drawn without the
  // pictogram.
  const transport = cityTransports[city.transport];
  return (
    <div className="vt-editor-card-line vt-editor-card-wrap">
      {`${city.locations.join(', ')} `}
      <span className="vt-inline-symbol">
        <UiSymbol name="aeroplane" size={14} />
      </span>
      {` ${city.airport} `}
      {transport && (
        <span className="vt-inline-symbol">
          <TransportSymbol icon={transport.icon} size={14} />
        </span>
      )}
      {` ${getMethodOfTransport(city.transport)}`}
    </div>
  );
}

/** The cities editor: one card per city, swiped away to delete, and a button to add one. */
export function EditCitiesPage({ entry, navigator }: ConstantRouteProps) {
  // The state receives this route entry's id because it closes its own entry once the content is
  // settled.
  const state = useEditorState(() => new EditCitiesPageState({ navigator, entryId: entry.id }));
  // Worked out anew at each draw: with two cities both cards can be swiped, and after one has gone
  // the redraw locks the other. deleteCity makes the same check itself.
  const swipeable = state.canDelete();
  const band = savedSettings.isDarkTheme ? darken(bandRed, 0.2) : bandRed;
  // Cards are keyed by the city object and not by position. With positions as keys, deleting the
  // first card would hand its swipe state to the city that moves up.
  return (
    <EditorScaffold
      state={state}
      title={tr().editCitiesTitle}
      navigator={navigator}
      floatingButtons={
        <FloatingButton
          label={tr().editAddCity}
          color={addBlue}
          icon={<UiSymbol name="plus" />}
          onPress={() => void state.doAddCity()}
        />
      }
    >
      {state.cities.map((city, index) => (
        <SwipeToDelete
          key={identityKey(city)}
          enabled={swipeable}
          band={(towardsEnd) => (
            <div
              className="vt-swipe-band-text"
              data-align={towardsEnd ? 'start' : 'end'}
              style={{ background: cssColor(band) }}
            >
              {`${tr().editCityDelete}\n${city.name}, ${city.country}`}
            </div>
          )}
          onSwiped={() => state.deleteCity(index)}
        >
          <EditorCard
            leading={<EditSymbol name="city" size={30} />}
            title={`{{y${city.name}, ${city.country}}}`}
            lines={<CityLines city={city} />}
            onEdit={() => void state.doEditCity(index)}
          />
        </SwipeToDelete>
      ))}
    </EditorScaffold>
  );
}
