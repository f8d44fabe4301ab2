/*
 * Shows a municipality's questions in a list where at most one answer is open. The screen holds
 * the open index and the last tapped index and hands both down to the sections, which report taps
 * and measured header heights back up. A tap changes the state at once and starts a timer; when it
 * fires, the list scrolls to an offset worked out from the heights collected so far. Those heights
 * and the timer live in refs, so changing them draws nothing. Loading, failure and emptiness are
 * drawn inside the list, which keeps pull to refresh available in all three.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { routeTitle } from '@/navigation/routeTable';
import { Animated, type FlatList, LayoutAnimation, RefreshControl, View } from 'react-native';

import { useConnectionCheck, useLoad } from '@/data';
import { faqQueries } from '@/data/queries/faq';
import { ListBubbleBackground } from '@/components/containers/BubbleBackground';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import { Button } from '@/components/buttons/Button';
import { FadeView } from '@/components/shared/FadeView';
import { easeOutCubic, useNativeDriver } from '@/components/shared/animation';
import { useChevronTurn } from '@/components/shared/chevronTurn';
import { DottedSeparator } from '@/components/texts/DottedSeparator';
import { HtmlText } from '@/components/texts/HtmlText';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { Analytics } from '@/utils/analytics';
import { GlobalContext } from '@/core/GlobalContext';
import { globals } from '@/config/globals';
import { theme } from '@/config/theme';
import type { FaqItem } from '@/services/types';
import { fillText, getText } from '@/translations';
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
import { answerHtml, scrollTargetFor, toggleSection } from './faqAccordion';
import { FaqChevron } from './FaqChevron';
import {
  FAQItemHeadline,
  FAQItemHeadlineToggleContainer,
  Gap,
  HeaderPressable,
  MarginContainer,
  SectionFooter,
} from './Service_MunicipalityFAQScreen.styles';

type Props = { navigation: AppNavigation };

/**
 * Used for both the layout animation and the delay of the scroll, in milliseconds. The two have to
 * stay equal, or the scroll would start while the sections are still changing height.
 */
const OPEN_DURATION = 300;

/**
 * The value comes from the backend, so anything but a string becomes empty text; the header and
 * the list key both rely on getting a string.
 */
const question = (item: FaqItem): string => (typeof item.question === 'string' ? item.question : '');

type SectionProps = {
  item: FaqItem;
  index: number;
  open: boolean;
  /** The last tap was on this section's header (opening or closing it). */
  tapped: boolean;
  /**
   * Both callbacks take the section's index, so one function of each kind serves the whole list
   * and no closure is needed per row.
   */
  onToggle(index: number): void;
  onHeaderHeight(index: number, height: number): void;
};

/** One question: its header with the chevron, the answer below while open, the dotted footer. */
function FaqSection({ item, index, open, tapped, onToggle, onHeaderHeight }: SectionProps) {
  const rotate = useChevronTurn(open, tapped, 400);
  // The initialiser function runs once, so the section keeps a single animated value across its
  // renders.
  const [pulse] = useState(() => new Animated.Value(1));
  // Skips the effect's run on mount. A tapped section can mount again, for example when the list
  // brings its row back into view, and it would pulse then without a tap.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Only the section the tap was on pulses.
    if (!tapped) return;
    // The header jumps to 105 % of its size and shrinks from there, so the value has to be set
    // before the animation starts.
    pulse.setValue(1.05);
    const animation = Animated.timing(pulse, {
      toValue: 1,
      duration: 400,
      easing: easeOutCubic,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [open, tapped, pulse]);

  return (
    <View>
      <Animated.View
        testID={`faq-header-${index}`}
        style={{ transform: [{ scale: pulse }] }}
        onLayout={(event) => {
          // Only the header is measured, not the answer, and the footer's height is added, so the
          // sum stands for a closed section. That suits the scroll target, since the sections
          // above an opened one are closed. A height of 0 is ignored to keep the last real
          // measurement.
          const { height } = event.nativeEvent.layout;
          if (height > 0) onHeaderHeight(index, height + theme.margins.margin_6);
        }}
      >
        <HeaderPressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          onPress={() => onToggle(index)}
        >
          <FAQItemHeadline style={breakWords}>{question(item)}</FAQItemHeadline>
          <FAQItemHeadlineToggleContainer>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <FaqChevron open={open} />
            </Animated.View>
          </FAQItemHeadlineToggleContainer>
        </HeaderPressable>
      </Animated.View>
      {open ? (
        <FadeView duration={1200}>
          <Gap $height={theme.margins.margin_3} />
          <HtmlText
            html={answerHtml(item.answer)}
            baseStyle={{ color: theme.colors.color_22, lineHeight: 20 }}
          />
        </FadeView>
      ) : null}
      <SectionFooter />
      <DottedSeparator containerStyle={{ bottom: 27 }} />
    </View>
  );
}

/** The municipality's questions and answers as an accordion, with an empty state to write in. */
export function Service_MunicipalityFAQScreen({ navigation }: Props) {
  const { state } = useContext(GlobalContext);
  const municipality = state.municipality;
  const label = municipality?.label ?? '';
  // One value shared by the frame, the list and the bubble background; they move together only
  // while they all get this same instance.
  const scrollY = useRef(new Animated.Value(0)).current;
  const list = useRef<FlatList<FaqItem>>(null);
  // Indexed like the list. Entries can be missing for rows that have not been laid out, which
  // scrollTargetFor accepts.
  const heights = useRef<number[]>([]);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds no index or one. It is a position and not an item, so after a refresh the question now
  // at that position is the open one.
  const [open, setOpen] = useState<number[]>([]);
  // Stays set after a section closes, so that closing animates the tapped section too.
  const [tapped, setTapped] = useState<number | null>(null);

  const faq = faqQueries.ofMunicipality(municipality?.id);
  const connection = useConnectionCheck();
  const { data, status, refreshing, onRefresh } = useLoad(faq.key, faq.read, { connection });

  // The empty dependency list makes this run on unmount only, where it cancels a scroll that is
  // still waiting.
  useEffect(
    () => () => {
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const onToggle = useCallback(
    (index: number) => {
      const next = toggleSection(open, index);
      // Applies to the next layout change, so it has to be configured before the state is set.
      LayoutAnimation.configureNext(LayoutAnimation.create(OPEN_DURATION, 'easeInEaseOut', 'opacity'));
      setOpen(next);
      setTapped(index);
      // A tap within 300 ms of the last one replaces its scroll. Without this, opening the third
      // section and then quickly the first would scroll to both in turn.
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
      scrollTimer.current = null;
      // Closing a section leaves the list where it is.
      if (next.length === 0) return;
      // Once the section has opened, bring it into view.
      scrollTimer.current = setTimeout(() => {
        // The heights are read when the timer fires and not at the tap, so headers measured in
        // between are counted.
        scrollTimer.current = null;
        list.current?.scrollToOffset({ offset: scrollTargetFor(next[0], heights.current), animated: true });
      }, OPEN_DURATION);
    },
    [open],
  );

  const onHeaderHeight = useCallback((index: number, height: number) => {
    // Writes to the ref without setting state, so the many layout events cause no renders and the
    // callback keeps its identity.
    heights.current[index] = height;
  }, []);

  const writeMail = () => {
    // The result is not awaited, so the tracking call below runs whether or not a mail app opens.
    void openOutsideUrl(mailtoUrl(globals.emailAddresses.feedback, `FAQ ${label}`));
    Analytics.track(['Service_MunicipalityFAQ', 'onPress', 'NoItemsFound write email']);
  };

  // The list draws this element only while it has no items, so a failure after a successful load
  // does not replace the questions.
  const view = loadView(status, data?.length);
  const empty =
    view === 'loading' ? (
      <LoadingSpinner />
    ) : view === 'failed' ? (
      <LoadFailedState pullToRefresh />
    ) : (
      <MarginContainer>
        <EmptyState
          headline={getText('customApps', 'municipalityFAQScreen_emptyState_headline')}
          text={fillText(getText('customApps', 'municipalityFAQScreen_emptyState_text'), { location: label })}
        >
          <Button
            type="primary"
            size="large"
            alignSelf="center"
            label={getText('municipalityFaqScreen', 'ctaButton')}
            onPress={writeMail}
          />
        </EmptyState>
      </MarginContainer>
    );

  // The open and tapped indexes are not part of the items, so they are passed as extraData;
  // without that the list would not redraw its rows after a tap. The key contains the index, the
  // question and the answer, so a changed answer mounts a new section while an unchanged one keeps
  // its own.
  return (
    <ServiceScreenFrame
      navigation={navigation}
      scrollY={scrollY}
      imageHeader={{
        headline: fillText(getText('customApps', 'municipalityFAQScreen_headline'), { location: label }),
        lineCap: 4,
      }}
    >
      <Animated.FlatList
        ref={list}
        {...frameScrollProps(scrollY, true, routeTitle('Service_MunicipalityFAQ'))}
        // The questions are the list's Tab stops; the keyboard scrolls it from them.
        focusable={false}
        data={data ?? []}
        extraData={[open, tapped]}
        // The answer draws once: a refreshed item gets a section of its own.
        keyExtractor={(item, index) => `${index}-${question(item)}-${String(item.answer)}`}
        renderItem={({ item, index }) => (
          <MarginContainer>
            <ContentEntrance>
              <FaqSection
                item={item}
                index={index}
                open={open.includes(index)}
                tapped={tapped === index}
                onToggle={onToggle}
                onHeaderHeight={onHeaderHeight}
              />
            </ContentEntrance>
          </MarginContainer>
        )}
        ListHeaderComponent={
          <>
            <ListBubbleBackground scrollY={scrollY} />
            <Gap $height={theme.margins.margin_7} />
          </>
        }
        ListEmptyComponent={empty}
        ListFooterComponent={<Gap $height={theme.margins.margin_8} />}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={90} />
        }
      />
    </ServiceScreenFrame>
  );
}

export default Service_MunicipalityFAQScreen;
