/*
 * Shows one PDF under a header, steered by an address checked at mount and two flags, one for the
 * spinner and one for a failed load. The address and the failure flag together choose between the
 * document view and the not-available page. The viewer's callbacks move the flags, each in one
 * direction only, so a failure stays until the screen is mounted anew. An address reported through
 * onLeaveRequest goes to openOutsideUrl.
 */
import React, { useRef, useState } from 'react';
import { Animated } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { ClipContainer, ScreenContainer } from '@/components/containers/ScreenContainer';
import { FadeView } from '@/components/shared/FadeView';
import { GradientPageHeader } from '@/components/headers/GradientPageHeader';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import type { ScreenProps } from '@/navigation/navigateToScreen';
import { webAddress } from '@/platform/linking/addresses';
import { PdfDocumentView } from '@/platform/pdf';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { PageNotAvailable } from '../serviceFrame/PageNotAvailable';
import { DocumentLayer, SpinnerContainer, ViewContainer } from './PDFViewScreen.styles';

function DocumentPicture() {
  const stroke = { stroke: '#ffffff', strokeWidth: 1.8, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg aria-hidden width={40} height={40} viewBox="0 0 24 24">
      <Path d="M6 2h8l5 5v15H6z M14 2v5h5" {...stroke} />
      <Rect x={8.5} y={11} width={8} height={1.6} rx={0.8} fill="#ffffff" />
      <Rect x={8.5} y={15} width={8} height={1.6} rx={0.8} fill="#ffffff" />
    </Svg>
  );
}

/**
 * One PDF document from the web under the page header, with a spinner until it has loaded. Only
 * a web address loads; another address, and a document that cannot be loaded, show the
 * not-available state with the way back.
 */
export function PDFViewScreen({ navigation, route }: ScreenProps<'PDFView'>) {
  const { url, title } = route.params ?? { url: '' };
  // The initializer runs on the first render only, so new route params on a mounted screen do not
  // load another document.
  const [address] = useState(() => webAddress(url));
  const [showLoadingSpinner, setShowLoadingSpinner] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const scrollAnimatedValue = useRef(new Animated.Value(0)).current;
  // The spinner flag stays true when loading fails, which is why the spinner's condition asks for
  // this value as well; otherwise it would keep turning over the not-available page. The null test
  // also narrows address to a string for the viewer's url.
  const available = address !== null && !loadFailed;
  const parent = { scrollAnimatedValue, props: { navigation, route } };
  return (
    <ScreenContainer>
      <ClipContainer>
        <ViewContainer>
          <GradientPageHeader
            parent={parent}
            headline={title ?? ''}
            numberOfLines={1}
            headlineIcon={<DocumentPicture />}
          />
          {available && showLoadingSpinner && (
            <SpinnerContainer pointerEvents="none" testID="pdf-spinner">
              <LoadingSpinner />
            </SpinnerContainer>
          )}
          <DocumentLayer>
            {available ? (
              <FadeView duration={400} style={{ flex: 1 }}>
                <PdfDocumentView
                  url={address}
                  onLoad={() => setShowLoadingSpinner(false)}
                  onError={() => setLoadFailed(true)}
                  onLeaveRequest={(address) => void openOutsideUrl(address)}
                  style={{ flex: 1 }}
                />
              </FadeView>
            ) : (
              <PageNotAvailable onBack={() => navigation.goBack()} />
            )}
          </DocumentLayer>
        </ViewContainer>
      </ClipContainer>
    </ScreenContainer>
  );
}
