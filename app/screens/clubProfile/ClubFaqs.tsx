import React, { useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { openedSectionOffset } from '@/components/shared/accordionScroll';
import { useChevronTurn } from '@/components/shared/chevronTurn';
import { FadeView } from '@/components/shared/FadeView';
import { FilterChevronIcon } from '@/components/shared/KitIcons';
import { DottedSeparator } from '@/components/texts/DottedSeparator';
import { HtmlText } from '@/components/texts/HtmlText';
import type { Club, ClubFaq } from '@/services/types';
import { getText } from '@/translations';
import { parseMail2HtmlLink, parsePhoneNumber2HtmlLink } from '@/utils/htmlLinks';
import { ProfileEmptyTab } from '../profileFrame/ProfileEmptyTab';
import type { ProfileView } from '../profileFrame/profileFrameTypes';
import { emptyTab, TRACKING } from './clubProfileModel';
import { Bold, FaqHeader, PageHeadline } from './Service_ClubDetailScreen.styles';
import { stateProps } from '@/components/shared/accessibleState';

/** How long a question takes to open or close. */
export const FAQ_OPEN_DURATION = 300;
/** How far past the opened question's offset the page scrolls. */
const FAQ_SCROLL_EXTRA = 100;
/** How long a chevron takes to turn. */
const CHEVRON_TURN = 200;

/**
 * A question's 18 × 18 chevron, turned while the question is open: a plain one while closed, a
 * white one on a disc of the primary colour while open.
 */
function QuestionChevron({ open, tapped }: { open: boolean; tapped: boolean }) {
  const theme = useTheme();
  const rotate = useChevronTurn(open, tapped, CHEVRON_TURN);
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      {open ? (
        <View
          style={{
            width: 18,
            height: 18,
            borderRadius: 9,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.colors.color_3,
          }}
        >
          <FilterChevronIcon size={12} color="#ffffff" />
        </View>
      ) : (
        <FilterChevronIcon size={18} color={theme.colors.color_3} />
      )}
    </Animated.View>
  );
}

type Props = {
  club: Club;
  faqs: ClubFaq[] | null;
  /** The profile page, which scrolls to an opened question. */
  page: Pick<ProfileView<Club>, 'tabNavPosY' | 'scrollToY'>;
};

/** The FAQs: an accordion of the club's questions, at most one open. */
export function ClubFaqs({ club, faqs, page }: Props) {
  const theme = useTheme();
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const [tappedIndex, setTappedIndex] = useState<number | null>(null);
  // Each question's height while closed: its header, the gap and the separator, as laid out.
  const heights = useRef<number[]>([]);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    },
    [],
  );
  if (!faqs || faqs.length === 0)
    return <ProfileEmptyTab {...emptyTab('faq')} entryName={club.name} trackingCategory={TRACKING} />;

  const toggle = (index: number) => {
    const next = openIndex === index ? null : index;
    LayoutAnimation.configureNext(LayoutAnimation.create(FAQ_OPEN_DURATION, 'easeInEaseOut', 'opacity'));
    setOpenIndex(next);
    setTappedIndex(index);
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    scrollTimer.current = null;
    if (next === null) return;
    // Once the question has opened, bring it into view when it lies below the tab bar.
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      const offset = openedSectionOffset(next, heights.current);
      if (offset !== null && offset > page.tabNavPosY()) page.scrollToY(offset + FAQ_SCROLL_EXTRA);
    }, FAQ_OPEN_DURATION);
  };

  return (
    <View>
      <PageHeadline accessibilityRole="header" aria-level={2}>
        {getText('service_clubDetailScreen', 'tabContentHeadline_faq')}
      </PageHeadline>
      {faqs.map((faq, index) => {
        const open = openIndex === index;
        return (
          <View
            key={`${index}-${faq.question}`}
            testID={`club-faq-${index}`}
            onLayout={(event) => {
              const { height } = event.nativeEvent.layout;
              if (!open && height > 0) heights.current[index] = height;
            }}
          >
            <FaqHeader
              accessibilityRole="button"
              {...stateProps({ expanded: open })}
              onPress={() => toggle(index)}
            >
              <Bold style={{ flex: 1, minWidth: 0, marginRight: 10 }}>{faq.question}</Bold>
              <QuestionChevron open={open} tapped={tappedIndex === index} />
            </FaqHeader>
            {open ? (
              <FadeView duration={1200}>
                <HtmlText
                  html={parsePhoneNumber2HtmlLink(parseMail2HtmlLink(faq.answer ?? ''))}
                  baseStyle={{ color: theme.colors.color_22, lineHeight: 20 }}
                />
              </FadeView>
            ) : null}
            <View style={{ height: theme.margins.margin_3 }} />
            <DottedSeparator />
          </View>
        );
      })}
    </View>
  );
}
