/*
 * Draws the municipality's news as a paged list inside the service frame, with a bell that opens
 * the subscription sheet. useNewsLoads supplies the list, the connection and the subscribed flag;
 * the list goes to PagedList whole, while its status and item count decide between the failed and
 * the empty state. The bell reaches the sheet through a ref, and closing the sheet reads the
 * subscription again, so the bell follows what was changed there. Header, empty state and sheet
 * are all derived from the same render, without any state of their own here.
 */
import React, { useContext, useRef } from 'react';
import { routeTitle } from '@/navigation/routeTable';
import { Animated, View } from 'react-native';

import type { AppNavigation } from '@/navigation/navigateToScreen';
import { Button } from '@/components/buttons/Button';
import { NotificationPermissionWarning } from '@/components/push/NotificationPermissionWarning';
import type { BottomSheet } from '@/components/sheets/BottomSheet';
import { DottedSeparator } from '@/components/texts/DottedSeparator';
import { PagedList } from '@/components/lists/PagedList';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { Analytics } from '@/utils/analytics';
import { GlobalContext } from '@/core/GlobalContext';
import { globals } from '@/config/globals';
import { theme } from '@/config/theme';
import type { NewsItem } from '@/services/types';
import { fillText, getText } from '@/translations';
import { isTabletSize } from '@/utils/layout';
import { mailtoUrl, openOutsideUrl } from '@/utils/outsideUrl';
import { EmptyState } from '../../serviceFrame/EmptyState';
import { loadView } from '@/components/shared/loadView';
import { LoadFailedState } from '@/components/texts/LoadFailedState';
import {
  breakWords,
  ContentEntrance,
  frameScrollProps,
  ServiceScreenFrame,
} from '../../serviceFrame/ServiceScreenFrame';
import { NewsBell, NewsSubscriptionSheet } from './NewsBell';
import { NEWS_PUSH_FEATURE } from './newsSubscription';
import { newsPreline, stripTags } from './newsText';
import {
  Gap,
  HeadlineRow,
  HeadlineText,
  ItemPressable,
  ItemSeparatorBox,
  ItemTexts,
  MarginContainer,
  NewsItemContent,
  NewsItemHeadline,
  NewsItemPreline,
  RedText,
  Thumbnail,
} from './Service_MunicipalityNewsScreen.styles';
import { useNewsLoads } from './useNewsLoads';
import { drawablePictureSource } from '@/components/media/pictureSource';

type Props = { navigation: AppNavigation };

/**
 * Names the screen in the events for the bell and for further pages. The screen's test compares
 * the text literally, so a change here has to be made there too.
 */
const TRACKING = 'Service_MunicipalityNewsScreen';

/**
 * Fields of the item are checked before they are drawn: a title that is not a string becomes an
 * empty headline, and a missing date or teaser leaves its text empty. The row does not decide
 * where a tap leads; it only announces itself as a link when the item comes from a feed and has an
 * outside address.
 */
function NewsListItem({ item, onPress }: { item: NewsItem; onPress(): void }) {
  const tablet = isTabletSize();
  // Missing images, an empty array and a first picture without a small address all give undefined,
  // and the row is then drawn without a thumbnail.
  const thumbnail = Array.isArray(item.images) ? item.images[0]?.smallUrl : undefined;
  return (
    <View>
      <ItemPressable
        accessibilityRole={item.isFromRssFeed && item.externalLink ? 'link' : 'button'}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        onPress={onPress}
      >
        <ItemTexts $inset={tablet ? 80 : 15}>
          <NewsItemPreline numberOfLines={1}>
            {newsPreline(item.publishedAt?.formatted, item.categories)}
          </NewsItemPreline>
          <Gap $height={theme.margins.margin_1} />
          <NewsItemHeadline numberOfLines={2} style={breakWords} accessibilityRole="header" aria-level={3}>
            {typeof item.title === 'string' ? item.title : ''}
          </NewsItemHeadline>
          <Gap $height={theme.margins.margin_2} />
          <NewsItemContent numberOfLines={4} style={breakWords}>
            {stripTags(item.teaser)}
          </NewsItemContent>
          <Gap $height={theme.margins.margin_3} />
          <RedText>{getText('service_municipalityNewsScreen', 'news_item_show_more')}</RedText>
        </ItemTexts>
        {thumbnail ? (
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <Thumbnail
              source={drawablePictureSource({ uri: thumbnail }) ?? undefined}
              $width={tablet ? 140 : 80}
              $height={tablet ? 90 : 80}
              resizeMode="cover"
              testID="news-thumbnail"
            />
          </View>
        ) : null}
      </ItemPressable>
      <ItemSeparatorBox />
      <DottedSeparator containerStyle={{ bottom: 27 }} />
    </View>
  );
}

/** The news of the selected municipality, ten at a time, with the news bell and its sheet. */
export function Service_MunicipalityNewsScreen({ navigation }: Props) {
  const context = useContext(GlobalContext);
  const { municipality, playerId, hasNotificationPermission } = context.state;
  // Undefined while no municipality is selected; the sheet is not rendered then.
  const municipalityId = municipality?.id;
  // The ref keeps the value of the first render. Frame and list must share this one object, or the
  // frame would not follow the scrolling.
  const scrollY = useRef(new Animated.Value(0)).current;
  const sheet = useRef<BottomSheet>(null);
  const { connection, news, subscribed, readSubscription } = useNewsLoads(
    navigation,
    municipalityId,
    playerId,
  );

  const label = municipality?.label ?? '';
  const items = news.items;
  // While items is null the count is undefined, not 0, so a list that has not arrived can be told
  // from one that arrived empty.
  const view = loadView(news.status, items?.length);
  // The array check covers both a missing municipality and features that are not a list; either
  // way the bell is left out.
  const withBell =
    Array.isArray(municipality?.activeFeatures) && municipality.activeFeatures.includes(NEWS_PUSH_FEATURE);

  // Feed items with an outside address leave the app and return early, so no navigation event is
  // tracked for them. A feed item without an address opens the detail screen like any other.
  const openItem = (item: NewsItem) => {
    if (item.isFromRssFeed === true && item.externalLink) {
      void openOutsideUrl(item.externalLink);
      return;
    }
    // The whole item travels as route data, not just its id.
    navigation.navigate('Service_MunicipalityNewsDetail', { data: item });
    Analytics.track(['Service_MunicipalityNews', 'onPress', 'navigate to Service_MunicipalityNewsDetail']);
  };

  // The label goes in unencoded and mailtoUrl encodes the subject: for "Uster & Umgebung" the
  // ampersand arrives as %26. Encoding it here as well would do so twice.
  const writeMail = () => {
    void openOutsideUrl(
      mailtoUrl(globals.emailAddresses.feedback, `${getText('municipalityScreen', 'newsHeadline')} ${label}`),
    );
    Analytics.track(['Service_MunicipalityNews', 'onPress', 'NoItemsFound write email']);
  };

  const pressBell = () => {
    // The ref is null as long as the sheet is not rendered, in which case the press opens nothing.
    // A missing push id does not stop the sheet from opening.
    sheet.current?._slideUp();
    Analytics.track([TRACKING, 'onPress', 'Push Notifications subscribe/unsubscribe']);
  };

  // The warning needs three things: items, a subscription, and a permission that is not exactly
  // true, so an unknown permission counts as not granted. The gap of 80 stays even without items
  // and therefore also spaces the failed and empty states.
  const header = (
    <>
      {items !== null && items.length > 0 && subscribed && hasNotificationPermission !== true ? (
        <NotificationPermissionWarning containerStyle={{ marginTop: 60, marginBottom: -30 }} />
      ) : null}
      <Gap $height={80} />
      {items !== null && items.length > 0 ? (
        <MarginContainer>
          <ContentEntrance>
            <SectionMarker />
            <HeadlineRow>
              <HeadlineText>
                <SectionHeadline aria-level={2}>
                  {getText('MunicipalityNewsScreen', 'headline')}
                </SectionHeadline>
              </HeadlineText>
              {withBell ? <NewsBell playerId={playerId} subscribed={subscribed} onPress={pressBell} /> : null}
            </HeadlineRow>
            <Gap $height={theme.margins.margin_5} />
          </ContentEntrance>
        </MarginContainer>
      ) : null}
    </>
  );

  // A failed load must not invite the user to write about missing news, since it does not tell
  // whether there is any. Every view other than 'failed' gets the invitation.
  const empty =
    view === 'failed' ? (
      <LoadFailedState pullToRefresh />
    ) : (
      <MarginContainer>
        <EmptyState
          headline={getText('customApps', 'municipalityNewsScreen_emptyState_headline')}
          text={fillText(getText('customApps', 'municipalityNewsScreen_emptyState_text'), {
            location: label,
          })}
        >
          <Button
            type="primary"
            size="large"
            alignSelf="center"
            label={getText('MunicipalityNewsScreen', 'ctaButton')}
            onPress={writeMail}
          />
        </EmptyState>
      </MarginContainer>
    );

  // Keys join id and position because an item can turn up on two pages when news is published
  // between the loads: id 7 at positions 3 and 10 gives "7-3" and "7-10". An item without an id at
  // position 4 gets "news-4". The sheet's condition compares with undefined and null instead of
  // testing for truth, so an id of 0 would still count as known.
  return (
    <ServiceScreenFrame
      navigation={navigation}
      scrollY={scrollY}
      imageHeader={{
        headline: fillText(getText('MunicipalityNewsDetailScreen', 'headline'), { municipality: label }),
        lineCap: 3,
      }}
    >
      <PagedList
        {...frameScrollProps(scrollY, true, routeTitle('Service_MunicipalityNews'))}
        list={news}
        keyExtractor={(item, index) => `${item.id ?? 'news'}-${index}`}
        renderItem={({ item }) => (
          <MarginContainer>
            <NewsListItem item={item} onPress={() => openItem(item)} />
          </MarginContainer>
        )}
        ListHeaderComponent={header}
        empty={empty}
        belowSpinner={<Gap $height={theme.margins.margin_7} />}
        footer={<Gap $height={theme.margins.margin_6} />}
        refreshOffset={80}
        onMoreAsked={() => Analytics.track([TRACKING, 'onPress', 'load more news'])}
      />
      {municipalityId !== undefined && municipalityId !== null ? (
        <NewsSubscriptionSheet
          ref={sheet}
          municipalityId={municipalityId}
          connection={connection}
          municipalityLabel={label}
          maxTop={20}
          navigation={navigation}
          onClosed={readSubscription}
        />
      ) : null}
    </ServiceScreenFrame>
  );
}

export default Service_MunicipalityNewsScreen;
