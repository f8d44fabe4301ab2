import React, { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FadeView } from '../../components/shared/FadeView';
import { FilterChevronIcon } from '../../components/shared/KitIcons';
import { DottedSeparator } from '../../components/texts/DottedSeparator';
import { HtmlText } from '../../components/texts/HtmlText';
import type { Club, ClubFaq } from '../../services/types';
import { getText } from '../../translations';
import { parseMail2HtmlLink, parsePhoneNumber2HtmlLink } from '../../utils/htmlLinks';
import { ProfileEmptyTab } from '../profileFrame/ProfileEmptyTab';
import { emptyTab, TRACKING } from './clubProfileModel';
import { Bold, FaqHeader, PageHeadline } from './Service_ClubDetailScreen.styles';

/** The FAQs: an accordion of the club's questions, at most one open. */
export function ClubFaqs({ club, faqs }: { club: Club; faqs: ClubFaq[] | null }) {
  const theme = useTheme();
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  if (!faqs || faqs.length === 0)
    return <ProfileEmptyTab {...emptyTab('faq')} entryName={club.name} trackingCategory={TRACKING} />;
  return (
    <View>
      <PageHeadline accessibilityRole="header" aria-level={2}>
        {getText('service_clubDetailScreen', 'tabContentHeadline_faq')}
      </PageHeadline>
      {faqs.map((faq, index) => {
        const open = openIndex === index;
        return (
          <View key={`${index}-${faq.question}`}>
            <FaqHeader
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => setOpenIndex(open ? null : index)}
            >
              <Bold style={{ flex: 1, minWidth: 0, marginRight: 10 }}>{faq.question}</Bold>
              <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
                <FilterChevronIcon size={18} color={theme.colors.color_3} />
              </View>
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
