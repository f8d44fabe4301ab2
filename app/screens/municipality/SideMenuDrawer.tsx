import React, { useContext } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { GlobalContext } from '../../core/GlobalContext';
import { menuWidth } from '../../core/config/theme';
import { SideMenu } from './SideMenu';
import type { SideMenuNavigationHandle } from './SideMenuNavigation';

type Props = {
  navigation: SideMenuNavigationHandle;
  /** Set by the dashboard, which draws its own header buttons instead of the navigator's header. */
  noNavigationHeader?: boolean;
  children: React.ReactNode;
};

// The drawer opens and closes only through the context's `menuState`, never by a swipe.
const ignore = () => {};

/** The right-hand side drawer of every menu host: open exactly while the context's `menuState` is true. */
export function SideMenuDrawer({ navigation, noNavigationHeader, children }: Props) {
  const { state } = useContext(GlobalContext);
  return (
    <Drawer
      open={state.menuState === true}
      onOpen={ignore}
      onClose={ignore}
      drawerPosition="right"
      drawerType="slide"
      swipeEnabled={false}
      drawerStyle={{ width: menuWidth }}
      renderDrawerContent={() => <SideMenu navigation={navigation} noNavigationHeader={noNavigationHeader} />}
    >
      {children}
    </Drawer>
  );
}
