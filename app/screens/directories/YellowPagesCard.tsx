/*
 * Turns one directory entry into a card, in a full form for search results and a short one for the
 * top-rated list. The entry's raw fields first pass through the helpers of `directoryEntries`,
 * which answer null, undefined or an empty list for what is missing, and the markup leaves out
 * each row without a value. The card keeps no state: opening and category taps go back to the
 * parent through `onOpen` and `onCategory`.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ContactItemFax, ContactItemWebsite } from '@/components/contact/ContactItems';
import { RatingStars } from '@/components/directories/RatingStars';
import { MIN_TOUCH_TARGET, touchOutset } from '@/components/shared/touchTarget';
import { HtmlText } from '@/components/texts/HtmlText';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import type { YellowPagesEntry } from '@/services/types';
import { fillText, getText } from '@/translations';
import { breakWords } from '../serviceFrame/ServiceScreenFrame';
import {
  cardCategories,
  firstOf,
  openingHoursHtml,
  placeLine,
  ratingOf,
  singleWebsite,
  streetLine,
  yellowPagesHeadline,
  yellowPagesMapTarget,
  type RatingView,
} from './directoryEntries';
import { EntryMailItem, EntryMapLink, EntryPhoneItem, NoPromoNote } from './DirectoryEntryContacts';
import {
  Card,
  CardHeadline,
  CardLine,
  CategoryTag,
  CategoryTagFace,
  CategoryTagText,
  CategoryWrap,
  HoursLabel,
  MoreTag,
  RatingLine,
  RatingRow,
} from './YellowPagesCard.styles';

/** A one-line card title (25 high) reaches 44 to touch without moving the card's lines. */
const TITLE_TOUCH_OUTSET = touchOutset(MIN_TOUCH_TARGET, 25);

/**
 * Serves as the analytics category here and in the screen, and also as the origin handed to the
 * map link, so a changed text reaches both uses.
 */
export const TRACKING = 'Service_YellowPagesScreen';

/** The category tags of an entry: each a link that searches its text. */
export function CategoryLinks({
  categories,
  limit,
  onPress,
}: {
  /**
   * Drawn as given; trimming and cutting to the limit are up to the caller, as `cardCategories`
   * does for the card.
   */
  categories: string[];
  /** Whether some categories were left out ("..." follows). */
  limit?: boolean;
  /**
   * Receives the text exactly as its tag shows it.
   */
  onPress(category: string): void;
}) {
  // The index in the key keeps equal categories apart: two "Bar" tags get "0-Bar" and "1-Bar". The
  // dots cannot be pressed and are hidden from screen readers, as they carry no category.
  return (
    <CategoryWrap>
      {categories.map((category, index) => (
        <CategoryTag key={`${index}-${category}`} accessibilityRole="link" onPress={() => onPress(category)}>
          <CategoryTagFace>
            <CategoryTagText style={breakWords}>{category}</CategoryTagText>
          </CategoryTagFace>
        </CategoryTag>
      ))}
      {limit ? (
        <MoreTag aria-hidden>
          <CategoryTagText>...</CategoryTagText>
        </MoreTag>
      ) : null}
    </CategoryWrap>
  );
}

/** The stars with "4.3 / 5" and the number of ratings under them. */
export function CardRating({ rating }: { rating: RatingView }) {
  // The value arrives as text already rounded to one decimal, so an average of 4.26 shows as "4.3
  // / 5". A count of exactly 1 has its own text without a number; other counts are filled into the
  // plural one. A count of zero does not come from `ratingOf`, which answers null for it.
  return (
    <View>
      <RatingRow>
        <RatingStars small value={rating.value} />
        <RatingLine style={{ marginLeft: 8 }}>{`${rating.value} / 5`}</RatingLine>
      </RatingRow>
      <RatingLine>
        {rating.count === 1
          ? getText('service_yellowPagesScreen', 'ratingCountSingle')
          : fillText(getText('service_yellowPagesScreen', 'ratingCount'), { number: String(rating.count) })}
      </RatingLine>
    </View>
  );
}

type CardProps = {
  entry: YellowPagesEntry;
  navigation: AppNavigation;
  /** The short card of the top-rated list. */
  topRated?: boolean;
  /**
   * Shared by the card's surface, the title of a top-rated card and the detail button of a full
   * one. The innermost pressable takes the touch, so a tap on the button does not run it a second
   * time through the card.
   */
  onOpen(): void;
  onCategory(category: string): void;
};

/** One business as a card; a tap outside its links opens the detail. */
export function YellowPagesCard({ entry, navigation, topRated, onOpen, onCategory }: CardProps) {
  const rating = ratingOf(entry);
  // Blank categories are dropped before the count: six with one blank among them give five tags
  // and no dots, while seven filled ones give five tags and the dots.
  const { shown, more } = cardCategories(entry.categories);
  const street = streetLine(entry);
  const place = placeLine(entry);
  const phone = entry.phoneNumber;
  // `firstOf` takes the first item and answers undefined for an empty list or a value that is no
  // array, so further fax numbers and mail addresses do not show on the card.
  const fax = firstOf<YellowPagesEntry['faxNumbers'][number]>(entry.faxNumbers);
  const mail = firstOf<YellowPagesEntry['emails'][number]>(entry.emails);
  // Null also when the entry has several websites, so such a card shows none of them.
  const website = singleWebsite(entry);
  // Needs street, postcode and city together. An entry without a street can therefore still show
  // its place line, "8610 Uster" say, but gets no map link.
  const map = yellowPagesMapTarget(entry);
  // Escaped before it gets here, because `HtmlText` below takes HTML while the hours are plain
  // text.
  const hours = openingHoursHtml(entry);
  // The short card prefers the bare name: "Keller" with the first name "Hans" is titled "Keller"
  // there and "Keller, Hans" on a full card. Without a name it falls back to the common headline,
  // which gives the organisation if the first name is empty too.
  const headline = topRated
    ? typeof entry.name === 'string' && entry.name !== ''
      ? entry.name
      : yellowPagesHeadline(entry)
    : yellowPagesHeadline(entry);
  // The short card keeps the rating, categories, phone, website and note, and leaves out address,
  // fax, mail, map link, hours and detail button. The phone row needs both the raw and the
  // formatted number as strings.
  return (
    // The whole card opens the entry for a tap; the keyboard opens it by its own button (or, on
    // a top-rated card without one, by its title), so the card is no Tab stop of its own.
    <Pressable
      onPress={onOpen}
      focusable={false}
      tabIndex={-1}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
      testID="yellow-pages-card"
    >
      <Card>
        {topRated ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={headline}
            onPress={onOpen}
            style={TITLE_TOUCH_OUTSET}
          >
            <CardHeadline style={breakWords}>{headline}</CardHeadline>
          </Pressable>
        ) : (
          <CardHeadline accessibilityRole="header" aria-level={3} style={breakWords}>
            {headline}
          </CardHeadline>
        )}
        {rating ? <CardRating rating={rating} /> : null}
        {shown.length > 0 ? <CategoryLinks categories={shown} limit={more} onPress={onCategory} /> : null}
        {!topRated && street ? <CardLine style={breakWords}>{street}</CardLine> : null}
        {!topRated && place ? <CardLine style={breakWords}>{place}</CardLine> : null}
        {phone && typeof phone.raw === 'string' && typeof phone.formatted === 'string' ? (
          <EntryPhoneItem phone={phone} costInfo={entry.costInfo} trackingCategory={TRACKING} />
        ) : null}
        {!topRated && fax ? <ContactItemFax numberLabel={fax.formatted} noPromo={fax.noPromo} /> : null}
        {!topRated && mail ? <EntryMailItem mail={mail} trackingCategory={TRACKING} /> : null}
        {website ? (
          <ContactItemWebsite websiteUrl={website} websiteLabel={website} trackingCategory={TRACKING} />
        ) : null}
        {!topRated && map ? (
          <EntryMapLink navigation={navigation} target={map} originScreen={TRACKING} />
        ) : null}
        {!topRated && hours ? (
          <View style={{ marginTop: 10 }}>
            <HoursLabel>{getText('global', 'labelOpeningtimes')}</HoursLabel>
            <HtmlText html={hours} />
          </View>
        ) : null}
        {!topRated ? (
          <View style={{ marginTop: 12 }}>
            <Button
              type="primary"
              size="small"
              alignSelf="flex-start"
              label={getText('service_yellowPagesScreen', 'detailButton')}
              onPress={onOpen}
            />
          </View>
        ) : null}
        {entry.showNoPromo === true ? <NoPromoNote /> : null}
      </Card>
    </Pressable>
  );
}
