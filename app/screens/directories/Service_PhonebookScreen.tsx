/*
 * Renders a directory search: a header with the text field and town filter sits above either a
 * list of hits or an idle view. The typed text lives in this component, while hits, towns, paging
 * and the loading flag come from `useDirectorySearch`, so each change of the field is passed to
 * both. Whether `results` is set decides which view is mounted: an empty array still counts as a
 * result and goes to the list with its no-items text. Each hit is then drawn by `PhonebookRow`,
 * which leaves out the parts an entry has no data for.
 */
import React, { useContext, useId, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { ContactItemFax } from '@/components/contact/ContactItems';
import { DottedSeparator } from '@/components/texts/DottedSeparator';
import { GlobalContext } from '@/core/GlobalContext';
import type { ScreenProps } from '@/navigation/navigateToScreen';
import { phonebookQueries } from '@/data/queries/phonebook';
import type { PhonebookEntry } from '@/services/types';
import { getText } from '@/translations';
import { breakWords, ServiceScreenFrame } from '../serviceFrame/ServiceScreenFrame';
import { phonebookHeadline, phonebookMapTarget, placeLine, streetLine, firstOf } from './directoryEntries';
import { PhoneIcon } from './DirectoryIcons';
import { DirectorySearchHeader } from './DirectorySearchHeader';
import { EntryMailItem, EntryMapLink, EntryPhoneItem, NoPromoNote } from './DirectoryEntryContacts';
import { IdleEntrance, LoadingLayer, ResultList } from './DirectoryResultList';
import { IdleText } from './DirectoryResultList.styles';
import { PAGE_SIZE, filled } from './directorySearch';
import { EntryBlock, EntryHeadline, EntryLine, IdlePicture } from './Service_PhonebookScreen.styles';
import { useDirectorySearch } from './useDirectorySearch';

/**
 * Also handed to the map link as its `originScreen`, so a new value changes more than the tracking
 * category.
 */
const TRACKING = 'Service_PhonebookScreen';

/**
 * The headline and the closing separator are drawn for any entry; the parts between them depend on
 * the data. At most one fax number and one mail address appear, even when the entry lists several.
 */
function PhonebookRow({
  entry,
  navigation,
}: {
  entry: PhonebookEntry;
  navigation: ScreenProps<'Service_Phonebook'>['navigation'];
}) {
  const street = streetLine(entry);
  const place = placeLine(entry);
  // Not checked here: the JSX wants both `raw` and `formatted` filled, so a number with just one
  // of them gets no phone row.
  const phone = entry.phoneNumber;
  const fax = firstOf<PhonebookEntry['faxNumbers'][number]>(entry.faxNumbers);
  const mail = firstOf<PhonebookEntry['emails'][number]>(entry.emails);
  const map = phonebookMapTarget(entry);
  return (
    <EntryBlock>
      <EntryHeadline accessibilityRole="header" aria-level={2} style={breakWords}>
        {phonebookHeadline(entry)}
      </EntryHeadline>
      {street ? <EntryLine style={breakWords}>{street}</EntryLine> : null}
      {place ? <EntryLine style={breakWords}>{place}</EntryLine> : null}
      {phone && filled(phone.raw) && filled(phone.formatted) ? (
        <EntryPhoneItem phone={phone} trackingCategory={TRACKING} />
      ) : null}
      {fax ? <ContactItemFax numberLabel={fax.formatted} noPromo={fax.noPromo} /> : null}
      {mail ? <EntryMailItem mail={mail} trackingCategory={TRACKING} /> : null}
      {map ? <EntryMapLink navigation={navigation} target={map} originScreen={TRACKING} /> : null}
      {entry.showNoPromo === true ? <NoPromoNote /> : null}
      <DottedSeparator containerStyle={{ bottom: 0 }} />
    </EntryBlock>
  );
}

/** The white pages of the municipality: a name or number searched as it is typed, 20 hits a page. */
export function Service_PhonebookScreen({ navigation }: ScreenProps<'Service_Phonebook'>) {
  const { municipality } = useContext(GlobalContext).state;
  // Kept in a ref so that the frame, the scroll handler and the picture share one value across
  // renders. The idle scroll view writes it; `ResultList` does not receive it.
  const scrollY = useRef(new Animated.Value(0)).current;
  const [text, setText] = useState('');
  // Links the field to the idle question through `nativeID`. Once there are results that text is
  // unmounted, so the header gets undefined rather than an id that points at nothing.
  const questionId = useId();
  // The callback is curried: the municipality id comes first, then query, town and page for each
  // request. The page size is fixed here, so the hook only counts pages.
  const search = useDirectorySearch<PhonebookEntry>(
    'whitePages',
    municipality,
    (id) => (q, townName, page) => phonebookQueries.search(id, q, townName, PAGE_SIZE).page(page),
  );
  const { results, totalItems, loadingLayer } = search;

  // The field is controlled, so `text` has to change on each keystroke, whenever the search itself
  // goes out.
  const onChangeText = (value: string) => {
    setText(value);
    search.typed(value);
  };
  // Uses `clear` instead of `typed('')`, so the hook can tell the clear button from a text deleted
  // by hand.
  const onClear = () => {
    setText('');
    search.clear();
  };

  // List keys are positions, so the third hit is `entry-2`, and a page appended at the end leaves
  // earlier keys as they were. In the idle view the picture shrinks with the scroll offset: 1
  // gives full size, 250.5 gives 0.55, and from 500 on the clamp holds it at 0.1.
  return (
    <ServiceScreenFrame navigation={navigation} scrollY={scrollY}>
      <DirectorySearchHeader
        questionId={results ? undefined : questionId}
        value={text}
        placeholder={getText('service_phonebookScreen', 'inputPlaceholder')}
        onChangeText={onChangeText}
        onClear={onClear}
        townLabel={getText('service_phonebookScreen', 'townFilter')}
        towns={search.towns}
        town={search.town}
        trackingCategory={TRACKING}
        onChooseTown={search.chooseTown}
      />
      {results ? (
        <ResultList
          listRef={search.listRef}
          data={results}
          keyExtractor={(_entry, index) => `entry-${index}`}
          renderEntry={(entry) => <PhonebookRow entry={entry} navigation={navigation} />}
          totalItems={totalItems}
          noItemsText={getText('service_phonebookScreen', 'noItemsFound')}
          hasMore={search.hasMore}
          onEndReached={search.onEndReached}
        />
      ) : (
        <Animated.ScrollView
          style={{ flex: 1 }}
          focusable
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          <IdleEntrance>
            <IdlePicture
              style={{
                transform: [
                  {
                    scale: scrollY.interpolate({
                      inputRange: [1, 500],
                      outputRange: [1, 0.1],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              }}
            >
              <PhoneIcon size={120} />
            </IdlePicture>
            <IdleText nativeID={questionId}>{getText('service_phonebookScreen', 'subline')}</IdleText>
          </IdleEntrance>
        </Animated.ScrollView>
      )}
      {loadingLayer ? <LoadingLayer /> : null}
    </ServiceScreenFrame>
  );
}

export default Service_PhonebookScreen;
