/*
 * Keeps the text of the search field and hands it to `useDirectorySearch`, whose state decides
 * what stands under the header: the result list once `results` is set, else an idle view with a
 * banner and the top-rated entries. Text reaches the search from typing, from a tapped category or
 * from the route's deep-link parameter, and each of these paths also sets the field. A category
 * tapped on a top-rated card takes the deep-link path, one tapped on a result searches at once.
 * Clearing the field or choosing a town can also reload the top-rated list.
 */
import React, { useContext, useId, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';

import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { GlobalContext } from '@/core/GlobalContext';
import { globals } from '@/config/globals';
import { settings } from '@/config/settings';
import type { ScreenProps } from '@/navigation/navigateToScreen';
import { yellowPagesQueries } from '@/data/queries/yellowPages';
import type { YellowPagesEntry } from '@/services/types';
import { fillText, getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { ServiceScreenFrame } from '../serviceFrame/ServiceScreenFrame';
import { startDeepLinkSearch } from './deepLinkSearch';
import { DirectorySearchHeader } from './DirectorySearchHeader';
import { IdleEntrance, LoadingLayer, ResultList } from './DirectoryResultList';
import { IdleText, ListPadding } from './DirectoryResultList.styles';
import { filled, PAGE_SIZE } from './directorySearch';
import { useDirectorySearch } from './useDirectorySearch';
import { DirectoryBanner } from './DirectoryBanner';
import { TRACKING, YellowPagesCard } from './YellowPagesCard';
import { TopRatedBox } from './YellowPagesCard.styles';
import { useTopRated } from './yellowPagesTopRated';

type Props = ScreenProps<'Service_YellowPages'>;

/** The yellow pages of the municipality: businesses searched by name or category, 20 a page. */
export function Service_YellowPagesScreen({ navigation, route }: Props) {
  const { municipality } = useContext(GlobalContext).state;
  // Held in a ref so that every render hands the frame the same animated value.
  const scrollY = useRef(new Animated.Value(0)).current;
  const [text, setText] = useState('');
  // Ties the search field to the idle text that carries this id. The header gets it only while
  // there are no results, since that text is not rendered beside the result list and the id would
  // then point to nothing.
  const questionId = useId();
  // The loader is given in two steps: first the municipality's id, then the query, town and page
  // of a single request.
  const search = useDirectorySearch<YellowPagesEntry>(
    'yellowPages',
    municipality,
    (id) => (q, townName, page) => yellowPagesQueries.search(id, q, townName, PAGE_SIZE).page(page),
  );
  const { results, totalItems, loadingLayer, town, townsReady, searchNow } = search;
  // Starts from the default town, not the chosen one; a later choice reaches this list only
  // through `reloadFor` in the handlers below.
  const topRated = useTopRated(municipality?.id, search.defaultTownName, search.townStep, search.connection);
  const params = route.params ?? {};
  const deepLink = params.deeplinkSearchString;
  const placeholder = filled(params.placeholderText)
    ? params.placeholderText
    : getText('service_yellowPagesScreen', 'inputPlaceholder');

  // A deep-link search waits for the town list, so its request carries the default town. When its
  // hold ends the parameter is cleared, also one that came meanwhile and was not searched, so
  // that the same text can be searched again; only a screen that has gone is left alone.
  const dropHoldEnd = useRef<(() => void) | null>(null);
  // Reads the ref at unmount, so it drops whichever hold end was stored last. It stands apart from
  // the next effect because a cleanup there would also run on each change of its dependencies, and
  // the parameter would then not be cleared.
  useEffect(() => () => dropHoldEnd.current?.(), []);
  // Example: a text arriving at 0 ms is searched, another at 500 ms is refused by the hold, and at
  // 2000 ms the parameter becomes null. That change runs this effect again, which stops at its
  // first check. The same text sent at 2500 ms is then a change from null and is searched.
  useEffect(() => {
    if (!townsReady || !filled(deepLink)) return;
    const drop = startDeepLinkSearch(
      () => {
        // The field shows only `text`, so it has to be set along with the search or it would keep
        // its earlier content.
        setText(deepLink);
        searchNow(deepLink);
      },
      () => navigation.setParams({ deeplinkSearchString: null }),
    );
    // A refused start answers null, which must not replace the function of the hold still running:
    // unmounting needs it.
    if (drop) dropHoldEnd.current = drop;
  }, [deepLink, townsReady, searchNow, navigation]);

  const onChangeText = (value: string) => {
    setText(value);
    search.typed(value);
  };

  const onClear = () => {
    setText('');
    search.clear();
    // Uses the town of the current render, so the idle view that comes back matches the town
    // filter.
    topRated.reloadFor(town);
  };

  const onChooseTown = (name: string) => {
    // A truthy answer ends the handler and leaves the top-rated list as it is. Otherwise the list
    // is reloaded with `name`, because `town` in this closure still holds the choice before the
    // tap.
    if (search.chooseTown(name)) return;
    topRated.reloadFor(name);
  };

  const openDetail = (entry: YellowPagesEntry) => {
    navigation.navigate('Service_YellowPagesDetail', { id: entry.id });
    Analytics.track([
      TRACKING,
      'onPress',
      'YellowPages result listItem navigate to Service_YellowPagesDetail',
    ]);
  };

  const searchCategory = (category: string, fromTopRated: boolean) => {
    Analytics.track([TRACKING, 'onPress', `YellowPages category ${category}`]);
    // The category travels as the route's deep-link parameter, so the effect above fills the field
    // and starts the search, under the same 2000 ms hold. The direct way below has no hold.
    if (fromTopRated) {
      navigation.navigate('Service_YellowPages', { deeplinkSearchString: category });
      return;
    }
    setText(category);
    searchNow(category);
  };

  const openBanner = () => {
    // The promise is not awaited, so the tracking call follows without waiting for the page to
    // open.
    void openOutsideUrl(settings.directoryOperatorUrl);
    Analytics.track([TRACKING, 'onPress', `Banner ${settings.directoryOperatorUrl}`]);
  };

  // Fills the top-rated headline: the chosen town first, then the municipality's label if it is a
  // string, else an empty text, so the placeholder is replaced in each case.
  const location = filled(town) ? town : typeof municipality?.label === 'string' ? municipality.label : '';

  // Keys in both lists join id and index, so an id that occurs twice stays distinct: id 7 at
  // positions 0 and 3 gives "7-0" and "7-3". The loading layer depends on its own flag and not on
  // `results`, so it can stand with either view without unmounting it.
  return (
    <ServiceScreenFrame navigation={navigation} scrollY={scrollY}>
      <DirectorySearchHeader
        questionId={results ? undefined : questionId}
        value={text}
        placeholder={placeholder}
        autoFocus={params.focusOnOpen === true}
        onChangeText={onChangeText}
        onClear={onClear}
        townLabel={getText('service_yellowPagesScreen', 'townFilter')}
        towns={search.towns}
        town={town}
        trackingCategory={TRACKING}
        onChooseTown={onChooseTown}
      />
      {results ? (
        <ResultList
          listRef={search.listRef}
          data={results}
          keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
          renderEntry={(entry) => (
            <YellowPagesCard
              entry={entry}
              navigation={navigation}
              onOpen={() => openDetail(entry)}
              onCategory={(category) => searchCategory(category, false)}
            />
          )}
          totalItems={totalItems}
          noItemsText={getText('service_yellowPagesScreen', 'noItemsFound')}
          hasMore={search.hasMore}
          onEndReached={search.onEndReached}
        />
      ) : (
        <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
          <ListPadding>
            <IdleEntrance>
              <IdleText nativeID={questionId}>{getText('service_yellowPagesScreen', 'subline')}</IdleText>
              <DirectoryBanner
                locale={globals.locale}
                label={new URL(settings.directoryOperatorUrl).host}
                onPress={openBanner}
              />
            </IdleEntrance>
            {topRated.entries ? (
              <IdleEntrance>
                <TopRatedBox>
                  <SectionMarker />
                  <SectionHeadline>
                    {fillText(getText('service_yellowPagesScreen', 'topRatedHeadline'), { location })}
                  </SectionHeadline>
                  <View style={{ height: 16 }} />
                  {topRated.entries.map((entry, index) => (
                    <YellowPagesCard
                      key={`${String(entry.id)}-${index}`}
                      entry={entry}
                      navigation={navigation}
                      topRated
                      onOpen={() => openDetail(entry)}
                      onCategory={(category) => searchCategory(category, true)}
                    />
                  ))}
                </TopRatedBox>
              </IdleEntrance>
            ) : null}
            <View style={{ height: 60 }} />
          </ListPadding>
        </ScrollView>
      )}
      {loadingLayer ? <LoadingLayer /> : null}
    </ServiceScreenFrame>
  );
}

export default Service_YellowPagesScreen;
