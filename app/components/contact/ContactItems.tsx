import React from 'react';
import { Platform, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Analytics } from '@/utils/analytics';
import { mailtoUrl, openOutsideUrl } from '@/utils/outsideUrl';
import { getHostFromUrl } from '@/utils/urls';
import { accessibilityLabel } from '../shared/accessibilityLabels';
import {
  CostInfo,
  ItemRow,
  LinkLabel,
  LinkPressable,
  NoPromoMark,
  PillLabel,
  PillFace,
  PillPressable,
} from './ContactItems.styles';
import { ContactIcon, ContactIconName } from '../shared/KitIcons';

type Common = {
  type?: string;
  noPromo?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  trackingCategory?: string;
};

type PressableBodyProps = {
  icon: ContactIconName;
  iconSize: number;
  label: string;
  /** Name for screen readers: what pressing does, with the shown label, which a name must hold. */
  accessibleName: string;
  button: boolean;
  circular: boolean;
  iconColor?: string;
  labelColor?: string;
  wideLink?: boolean;
  onPress(): void;
};

// A backend label of one long word wraps inside the window in the browser.
const breakLongWords: StyleProp<TextStyle> =
  Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as unknown as TextStyle) : null;

/** The pressable part of a contact item: icon and label, as a link line or a pill. */
function PressableBody(props: PressableBodyProps) {
  const theme = useTheme();
  const iconColor = props.iconColor ?? theme.colors.color_3;
  const a11y = {
    accessibilityRole: 'link' as const,
    accessibilityLabel: props.accessibleName,
    onPress: props.onPress,
  };
  if (props.button) {
    return (
      <PillPressable {...a11y}>
        <PillFace $circle={props.circular}>
          <ContactIcon name={props.icon} size={props.iconSize} color={theme.colors.color_3} />
          {!props.circular && <PillLabel numberOfLines={1}>{props.label}</PillLabel>}
        </PillFace>
      </PillPressable>
    );
  }
  return (
    <LinkPressable $wide={props.wideLink} {...a11y}>
      <ContactIcon name={props.icon} size={props.iconSize} color={iconColor} />
      <LinkLabel
        $color={props.labelColor ?? theme.colors.color_3}
        numberOfLines={props.wideLink ? 1 : undefined}
        style={breakLongWords}
      >
        {props.label}
      </LinkLabel>
    </LinkPressable>
  );
}

type PressableItemProps = Omit<PressableBodyProps, 'button' | 'circular'> &
  Omit<Common, 'trackingCategory'> & {
    /** Whether a pill without a label is drawn as a circle of its icon alone. */
    circleWhenUnlabelled?: boolean;
    children?: React.ReactNode;
  };

/** A contact item's row: its pressable body, the no-promotion mark and what follows them. */
function PressableItem({
  type,
  noPromo,
  containerStyles,
  circleWhenUnlabelled = true,
  children,
  ...body
}: PressableItemProps) {
  const button = type === 'button';
  return (
    <ItemRow $fill={body.wideLink === true && !button} style={containerStyles}>
      <PressableBody
        {...body}
        button={button}
        circular={button && circleWhenUnlabelled && body.label === ''}
      />
      {noPromo === true && <NoPromoMark>*</NoPromoMark>}
      {children}
    </ItemRow>
  );
}

const track = (category: string | undefined, label: string) =>
  Analytics.track([category ?? '', 'onPress', label]);

export type ContactItemPhoneProps = Common & { numberRaw: string; numberLabel: string; costInfo?: string };

/** A phone number that dials when pressed. */
export function ContactItemPhone({
  numberRaw,
  numberLabel,
  costInfo,
  trackingCategory,
  ...props
}: ContactItemPhoneProps) {
  const dial = () => {
    void openOutsideUrl(`tel:${String(numberRaw ?? '').replace(/\s+/g, '')}`);
    track(trackingCategory, 'ContactItem phone call');
  };
  return (
    <PressableItem
      {...props}
      icon="phone"
      iconSize={18}
      label={numberLabel}
      // A pill's label is a word ("Anrufen"): the name then takes the number itself.
      accessibleName={accessibilityLabel('call', {
        number: /\d/.test(numberLabel) ? numberLabel : numberRaw,
      })}
      onPress={dial}
    >
      {!!costInfo && <CostInfo style={breakLongWords}>{costInfo}</CostInfo>}
    </PressableItem>
  );
}

export type ContactItemFaxProps = Omit<Common, 'trackingCategory'> & { numberLabel: string };

/** A fax number; it has no action. */
export function ContactItemFax({ numberLabel, noPromo, containerStyles }: ContactItemFaxProps) {
  const theme = useTheme();
  return (
    <ItemRow style={containerStyles}>
      <ContactIcon name="fax" size={18} color={theme.colors.color_3} />
      <LinkLabel $color={theme.colors.color_3} style={breakLongWords}>
        {numberLabel}
      </LinkLabel>
      {noPromo === true && <NoPromoMark>*</NoPromoMark>}
    </ItemRow>
  );
}

export type ContactItemEmailProps = Common & {
  email: string;
  emailLabel: string;
  subject?: string;
  body?: string;
  inverted?: boolean;
};

/** A mail address that opens a new mail when pressed. */
export function ContactItemEmail({
  email,
  emailLabel,
  subject,
  body,
  inverted,
  trackingCategory,
  ...props
}: ContactItemEmailProps) {
  const write = () => {
    void openOutsideUrl(mailtoUrl(email ?? '', subject ?? '', body ?? '', true));
    track(trackingCategory, 'ContactItem email');
  };
  return (
    <PressableItem
      {...props}
      icon="email"
      iconSize={21}
      label={emailLabel}
      accessibleName={
        emailLabel === email || !emailLabel ? accessibilityLabel('writeMail', { address: email }) : emailLabel
      }
      iconColor={inverted ? '#ffffff' : undefined}
      labelColor={inverted ? '#ffffff' : undefined}
      onPress={write}
    />
  );
}

export type ContactItemWebsiteProps = Omit<Common, 'noPromo'> & { websiteUrl: string; websiteLabel: string };

/** A web address that opens in the browser when pressed. */
export function ContactItemWebsite({
  websiteUrl,
  websiteLabel,
  trackingCategory,
  ...props
}: ContactItemWebsiteProps) {
  const visit = () => {
    void openOutsideUrl(websiteUrl);
    track(trackingCategory, 'Website link');
  };
  return (
    <PressableItem
      {...props}
      icon="website"
      iconSize={20}
      label={websiteLabel}
      // A raw address shown stays in the name; without a label the host stands for it.
      accessibleName={
        websiteLabel === websiteUrl || !websiteLabel
          ? accessibilityLabel('website', {
              address: websiteLabel || (getHostFromUrl(websiteUrl) ?? websiteUrl),
            })
          : websiteLabel
      }
      circleWhenUnlabelled={false}
      wideLink
      onPress={visit}
    />
  );
}
