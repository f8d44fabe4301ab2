/*
 * Loads one HTML content by id prefix and municipality and draws it as a page inside the shared
 * frame. The prefix picks both the query and, through ROUTE_OF, the route whose title names the
 * scroll area. A single scroll value goes to the frame, the background and the scroll view, and
 * the body is chosen from the load's data and status in one place, ahead of the markup.
 */
import React, { useContext, useRef } from 'react';
import { routeTitle } from '@/navigation/routeTable';
import { Animated } from 'react-native';

import { useConnectionCheck, useLoad } from '@/data';
import { staticContentQueries } from '@/data/queries/staticContent';
import { PageBubbleBackground } from '@/components/containers/BubbleBackground';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import { HtmlText } from '@/components/texts/HtmlText';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { GlobalContext } from '@/core/GlobalContext';
import { theme } from '@/config/theme';
import { RefreshingFrameScroll, ServiceScreenFrame } from '../../serviceFrame/ServiceScreenFrame';
import { PageNotAvailable } from '../../serviceFrame/PageNotAvailable';
import { Gap, MarginContainer, staticContentTagStyles } from './WebPage.styles';

type Props = {
  navigation: AppNavigation;
  /** The id of the content less the municipality's id. */
  idPrefix: 'na-custom-apps-imprint-' | 'na-custom-apps-privacy-';
  /** Draw with the renderer's own base text style instead of the app's text colour. */
  rendererBaseStyle?: boolean;
};

/** The route each content is shown on, whose title names the page. */
const ROUTE_OF = { 'na-custom-apps-imprint-': 'Imprint', 'na-custom-apps-privacy-': 'Privacy' } as const;

/** A static HTML content of the selected municipality, such as its imprint. */
export function StaticContentScreen({ navigation, idPrefix, rendererBaseStyle }: Props) {
  const { state } = useContext(GlobalContext);
  const municipalityId = state.municipality?.id;
  const scrollY = useRef(new Animated.Value(0)).current;
  // The municipality's id may be undefined here and is handed to the query as it is.
  const page = staticContentQueries.page(idPrefix, municipalityId);
  const connection = useConnectionCheck();
  const { data, status, refreshing, onRefresh } = useLoad(page.key, page.read, { connection });

  let body: React.ReactNode;
  // Data is tested before the status, so a text that is there stays on screen even when the status
  // is failed; the spinner is left for the case of neither data nor failure. The base style is an
  // empty object or undefined, and undefined leaves the choice to HtmlText.
  if (data !== undefined)
    body = (
      <HtmlText
        html={data}
        tagsStyles={staticContentTagStyles}
        baseStyle={rendererBaseStyle ? {} : undefined}
      />
    );
  else if (status === 'failed') body = <PageNotAvailable onBack={() => navigation.goBack()} />;
  else body = <LoadingSpinner />;

  return (
    <ServiceScreenFrame navigation={navigation} scrollY={scrollY}>
      <PageBubbleBackground scrollY={scrollY} />
      <RefreshingFrameScroll
        scrollY={scrollY}
        name={routeTitle(ROUTE_OF[idPrefix])}
        refreshing={refreshing}
        onRefresh={onRefresh}
        seeThrough
      >
        <MarginContainer>
          <Gap $height={theme.margins.margin_5} />
          {body}
          <Gap $height={theme.margins.margin_6} />
        </MarginContainer>
      </RefreshingFrameScroll>
    </ServiceScreenFrame>
  );
}
