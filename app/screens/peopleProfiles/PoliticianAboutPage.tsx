/*
 * Draws a politician's About tab from one record, in a fixed order from free text to attribute
 * rows, quick links and the date of the last change. The politician model derives the party and
 * the office, and the other fields are read directly and checked for content. The attribute rows
 * share one frame with the same icon, and what stands under the label is passed in as children.
 * The page keeps no state, so it follows from the record, the theme and the translations.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { TagBackground } from '@/assets/img/commonIcons/TilePictures';
import { CachedImage } from '@/components/media/CachedImage';
import { HtmlText } from '@/components/texts/HtmlText';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { QuicklinkListItem, TileWrapRow } from '@/components/tiles/ListTiles';
import type { Politician } from '@/services/types';
import { fillText, getText } from '@/translations';
import { plainTextToHtml } from '@/utils/htmlLinks';
import { listOf } from './athleteModel';
import { hasAboutContent, officeText, partyOf } from './politicianModel';
import { ProfileEmptyTab } from './ProfileEmptyTab';
import {
  AttributeIcon,
  AttributeLabel,
  AttributeRow,
  AttributeTexts,
  AttributeValue,
  PageHeadline,
  Tag,
  TagLabel,
  UpdateLine,
} from './ProfilePages.styles';

const TRACKING = 'Service_PoliticianDetailScreen';
type Key = Parameters<typeof getText<'service_politicianDetailScreen'>>[1];
/**
 * Bound to the politician section. The quick links headline lives in another section,
 * municipalityScreen, and is therefore read with getText directly.
 */
const text = (key: Key) => getText('service_politicianDetailScreen', key);

/**
 * Only non-empty strings pass; a number, for example a timestamp in updatedAt, would hide its
 * line.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A head and shoulders: a circle of radius 4 around (12,8) above a curve from (4,21) to (20,21).
 * It is hidden from screen readers because the label beside it carries the meaning.
 */
function AttributeDrawing() {
  const theme = useTheme();
  return (
    <AttributeIcon aria-hidden>
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Circle cx={12} cy={8} r={4} stroke={theme.colors.color_3} strokeWidth={2} fill="none" />
        <Path d="M4 21c1-4 4-6 8-6s7 2 8 6" stroke={theme.colors.color_3} strokeWidth={2} fill="none" />
      </Svg>
    </AttributeIcon>
  );
}

/**
 * Takes children instead of a value string because the characteristics row places several tags
 * under a single label.
 */
function Attribute({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <AttributeRow>
      <AttributeDrawing />
      <AttributeTexts>
        <AttributeLabel>{label}</AttributeLabel>
        {children}
      </AttributeTexts>
    </AttributeRow>
  );
}

/** The About us page of a politician: description, engagements, attributes, quick links, last change. */
export function PoliticianAboutPage({ politician }: { politician: Politician }) {
  const theme = useTheme();
  // May be missing. The party row has no condition, so it is then drawn with its label and an
  // empty value.
  const party = partyOf(politician);
  // Null means no office row. The test below is against null alone, so an empty string would still
  // draw the row.
  const office = officeText(politician);
  // The tags use the characteristic's id as their key, so ids must be unique within this list;
  // quick links go by position and may repeat.
  const characteristics = listOf(politician.politicianCharacteristics);
  const quicklinks = listOf(politician.quicklinks);
  // The empty state is added above the page rather than replacing it, so the party row still
  // follows. Description and engagements are plain text and must go through plainTextToHtml before
  // HtmlText renders them.
  return (
    <View testID="politician-about">
      {hasAboutContent(politician) ? null : (
        <ProfileEmptyTab
          title={text('politicians_detail_no_about_us_data')}
          text={text('politicians_detail_no_data_text')}
          buttonLabel={text('contact_button_label')}
          subjectPrefix="Politiker-Info "
          name={politician.name}
          tracking={[TRACKING, 'NoPoliticianAboutUsDataFound write email']}
        />
      )}
      {filled(politician.description) ? (
        <>
          <PageHeadline accessibilityRole="header" aria-level={2}>
            {text('tab_label_aboutus')}
          </PageHeadline>
          <HtmlText html={plainTextToHtml(politician.description)} />
        </>
      ) : null}
      {filled(politician.engagements) ? (
        <View style={{ marginTop: theme.margins.margin_4 }}>
          <SectionMarker />
          <SectionHeadline>{text('my_engagements')}</SectionHeadline>
          <HtmlText html={plainTextToHtml(politician.engagements)} />
        </View>
      ) : null}
      <Attribute label={text('party_label')}>
        <AttributeValue>{party?.label ?? ''}</AttributeValue>
      </Attribute>
      {office !== null ? (
        <Attribute label={text('status_label')}>
          <AttributeValue>{office}</AttributeValue>
        </Attribute>
      ) : null}
      {filled(politician.profession) ? (
        <Attribute label={text('profession_label')}>
          <AttributeValue>{politician.profession}</AttributeValue>
        </Attribute>
      ) : null}
      {characteristics.length > 0 ? (
        <Attribute label={text('characteristics_label')}>
          {characteristics.map((characteristic) => (
            <Tag key={characteristic.id}>
              <TagBackground style={StyleSheet.absoluteFill} color={theme.colors.color_7} />
              <CachedImage
                source={{ uri: characteristic.iconUrl }}
                style={{ width: 32, height: 32 }}
                tintColor={theme.colors.color_3}
              />
              <TagLabel>{characteristic.label}</TagLabel>
            </Tag>
          ))}
        </Attribute>
      ) : null}
      {quicklinks.length > 0 ? (
        <View style={{ marginTop: theme.margins.margin_5 }}>
          <SectionMarker />
          <SectionHeadline>{getText('municipalityScreen', 'quicklinksHeadline')}</SectionHeadline>
          <TileWrapRow style={{ rowGap: 1 }}>
            {quicklinks.map((link, index) => (
              <QuicklinkListItem key={index} link={link} trackingCategory={TRACKING} />
            ))}
          </TileWrapRow>
        </View>
      ) : null}
      {filled(politician.updatedAt) ? (
        <UpdateLine>{fillText(text('updated_at'), { dateString: politician.updatedAt })}</UpdateLine>
      ) : null}
    </View>
  );
}
