import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useContext, useRef, useState } from 'react';

import { ScreenContainer } from '../components/ScreenContainer';
import { AppNameRecord } from '../core/appManifest';
import { handleLaunchAppLink, listenForAppLinks } from '../core/appLinks';
import { GlobalContext, type GlobalContextValue } from '../core/GlobalContext';
import { handlePushNotificationDeeplinking } from '../core/pushRouting';
import { ServiceError } from '../services/ApiService';
import { MunicipalityService } from '../services/MunicipalityService';
import type { MunicipalitySearchHit } from '../services/types';
import { getText } from '../translations';
import {
  MunicipalityName,
  MunicipalityRow,
  ParamsText,
  PlaceholderBody,
  PlaceholderContent,
  RouteTitle,
  SearchInput,
} from './PlaceholderScreen.styles';

interface ScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Stands in for a screen that is not in the app yet: its route name and parameters. */
export function PlaceholderScreen({ route }: ScreenProps) {
  return (
    <ScreenContainer>
      <PlaceholderBody>
        <PlaceholderContent>
          <RouteTitle accessibilityRole="header">{route.name}</RouteTitle>
          <ParamsText testID="route-params">{JSON.stringify(route.params ?? {}, null, 2)}</ParamsText>
        </PlaceholderContent>
      </PlaceholderBody>
    </ScreenContainer>
  );
}

/** Stands in for the home screen: the app's name and a municipality search at the backend. */
export function PlaceholderHomeScreen({ navigation }: ScreenProps) {
  const { updateMunicipality } = useContext(GlobalContext);
  const [municipalities, setMunicipalities] = useState<MunicipalitySearchHit[]>([]);
  const latestSearch = useRef('');

  const search = async (text: string) => {
    latestSearch.current = text;
    const hits = await MunicipalityService.searchMunicipalitiesByString(text).catch(
      (): typeof ServiceError => ServiceError,
    );
    // Only the answer to the latest search is shown.
    if (latestSearch.current === text) setMunicipalities(hits !== ServiceError && hits ? hits : []);
  };

  const openMunicipality = async (hit: MunicipalitySearchHit) => {
    const municipality = await MunicipalityService.getMunicipalityByMunicipalityId(hit.id);
    if (!municipality) return;
    await updateMunicipality(municipality);
    navigation.navigate('Municipality');
  };

  return (
    <ScreenContainer>
      <PlaceholderBody keyboardShouldPersistTaps="handled">
        <PlaceholderContent>
          <RouteTitle accessibilityRole="header">{AppNameRecord.displayName}</RouteTitle>
          <SearchInput
            placeholder={getText('homeScreen', 'inputPlaceholder')}
            accessibilityLabel={getText('homeScreen', 'inputPlaceholder')}
            autoCorrect={false}
            onChangeText={(text: string) => void search(text)}
          />
          {municipalities.map((hit) => (
            <MunicipalityRow
              key={hit.id}
              accessibilityRole="button"
              onPress={() => void openMunicipality(hit)}
            >
              <MunicipalityName>{hit.officialName}</MunicipalityName>
            </MunicipalityRow>
          ))}
        </PlaceholderContent>
      </PlaceholderBody>
    </ScreenContainer>
  );
}

/**
 * Stands in for the dashboard: the selected municipality's label. Like the dashboard it installs
 * the handler for opened notifications, routes the link that launched the app and listens for
 * further links.
 */
export class PlaceholderMunicipalityScreen extends React.Component<ScreenProps> {
  static contextType = GlobalContext;

  private get appContext(): GlobalContextValue {
    return this.context as GlobalContextValue;
  }

  componentDidMount(): void {
    const { navigation } = this.props;
    // Handlers run long after mounting, so they read the context as it is then.
    const current = () => this.appContext;
    const liveContext: GlobalContextValue = {
      get state() {
        return current().state;
      },
      updateUser: (user) => current().updateUser(user),
      updateMunicipality: (municipality) => current().updateMunicipality(municipality),
      updateMenuState: (menuState) => current().updateMenuState(menuState),
      updateModalVisibleState: (modals) => current().updateModalVisibleState(modals),
    };
    handlePushNotificationDeeplinking(navigation, liveContext);
    handleLaunchAppLink(liveContext, navigation)
      .catch(() => {})
      .finally(() => listenForAppLinks(liveContext, navigation));
  }

  render() {
    return (
      <ScreenContainer>
        <PlaceholderBody>
          <PlaceholderContent>
            <RouteTitle accessibilityRole="header">{this.appContext.state.municipality?.label ?? ''}</RouteTitle>
          </PlaceholderContent>
        </PlaceholderBody>
      </ScreenContainer>
    );
  }
}
