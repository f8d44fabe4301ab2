/*
 * Draws an athlete's Successes tab as two lists, successes with a growing limit and records shown
 * in full. The limit is the only state; the button raises it by one step and disappears once the
 * list is used up. Either list may be empty without affecting the other, and the empty state takes
 * over when the model reports no content at all.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import type { Athlete } from '@/services/types';
import { athleteText } from './AthleteAboutPage';
import { hasSuccessesContent, listOf, SUCCESSES_STEP } from './athleteModel';
import { ProfileEmptyTab } from './ProfileEmptyTab';
import {
  BoldLine,
  CategoryLine,
  MutedLine,
  PageHeadline,
  NumberRingText,
  RankRing,
  RingRow,
  ResultLine,
  ResultUnit,
  ResultValue,
} from './ProfilePages.styles';
import { breakWords } from '../serviceFrame/ServiceScreenFrame';

const TRACKING = 'Service_AthleteDetailScreen';

/**
 * Accepts numbers as well as strings, so a rank or year of 0 counts as present, which a truthiness
 * test would drop. Only null, undefined and values that print as '' are refused.
 */
const given = (value: unknown): boolean => value !== null && value !== undefined && String(value) !== '';

/** The Successes page: the successes, five more at a time, and the personal records. */
export function AthleteSuccessesPage({ athlete }: { athlete: Athlete }) {
  // Holds how many rows are shown, not a page number. It stands before the early return because
  // hooks must run on every render in the same order.
  const [displayed, setDisplayed] = useState(SUCCESSES_STEP);
  const successes = listOf(athlete.athleteSuccesses);
  const records = listOf(athlete.athleteRecords);
  if (!hasSuccessesContent(athlete)) {
    return (
      <View testID="athlete-successes">
        <ProfileEmptyTab
          title={athleteText('athletes_detail_no_successes_data_headline')}
          text={athleteText('athletes_detail_no_news_data_text')}
          buttonLabel={athleteText('contact_button_label')}
          subjectPrefix="Athleten-Erfolge "
          name={athlete.name}
          tracking={[TRACKING, 'NoAthleteSuccessesFound write email']}
        />
      </View>
    );
  }
  // With a step of five and 12 successes the limit goes 5, 10, 15; slice stops at the 12 that
  // exist, and 15 < 12 is false, so the button goes. A success without a rank gets no ring and its
  // text takes the full width. A record's result line needs both the result and its unit, whereas
  // the category line is always drawn, as "100 m - Gold" with an award or "100 m" without.
  return (
    <View testID="athlete-successes">
      {successes.length > 0 ? (
        <View>
          <PageHeadline accessibilityRole="header" aria-level={2}>
            {athleteText('tabContentHeadline_successes')}
          </PageHeadline>
          {successes.slice(0, displayed).map((success, index) => (
            <RingRow key={index} testID="success-row">
              {given(success.rank) ? (
                <RankRing $size={60} $border={3} testID="success-rank">
                  <NumberRingText $size={22} numberOfLines={1} adjustsFontSizeToFit>
                    {String(success.rank)}
                  </NumberRingText>
                </RankRing>
              ) : null}
              <View style={{ flex: 1 }}>
                <BoldLine style={breakWords}>
                  {given(success.year) ? `${String(success.year)} - ${success.title}` : success.title}
                </BoldLine>
                {given(success.description) ? (
                  <MutedLine style={breakWords}>{success.description}</MutedLine>
                ) : null}
              </View>
            </RingRow>
          ))}
          {displayed < successes.length ? (
            <Button
              label={athleteText('show_more_successes_button_label')}
              type="tertiary"
              size="small"
              alignSelf="flex-start"
              onPress={() => setDisplayed((shown) => shown + SUCCESSES_STEP)}
            />
          ) : null}
        </View>
      ) : null}
      {records.length > 0 ? (
        <View style={{ marginTop: 34 }} testID="athlete-records">
          <SectionMarker />
          <SectionHeadline>{athleteText('successes_records_headline')}</SectionHeadline>
          {records.map((record, index) => (
            <View key={index}>
              {given(record.result) && given(record.resultUnit) ? (
                <ResultLine>
                  <ResultValue>{record.result}</ResultValue>
                  <ResultUnit>{` ${record.resultUnit}`}</ResultUnit>
                </ResultLine>
              ) : null}
              <CategoryLine>
                {given(record.award) ? `${record.category ?? ''} - ${record.award}` : (record.category ?? '')}
              </CategoryLine>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
