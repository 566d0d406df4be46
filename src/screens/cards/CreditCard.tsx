import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState, type ComponentProps } from 'react';
import {
  Image,
  ImageBackground,
  Text,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFontScale } from '@/components/fontScale';
import { SCREEN_WIDTH, WIDE_WINDOW_WIDTH, isWideWindow } from '@/services/deviceSize';

import { getCardImg } from './CardProduct';
import { styles } from './CreditCard.styles';

export { getFontSize } from './CreditCard.styles';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface Bounds {
  width: number;
  height: number;
}

export interface CreditCardProps {
  /** A card product code. */
  type?: number;
  number: string;
  /** "MM/YY" */
  expiry?: string;
  cvx?: string | null;
  overlayIcon?: IconName | null;
  /** Turns the slot's measured width into the width the face may use. */
  reserveWidth?: (width: number) => number;
}

/** The face's size from its slot's first measured width: 0.85 of it wide, 0.63 as high. */
export function calculateBounds(
  layout: Pick<LayoutRectangle, 'width'>,
  reserveWidth?: (width: number) => number,
): Bounds {
  const available = reserveWidth ? reserveWidth(layout.width) : layout.width;
  const width = 0.85 * available;
  return { width, height: 0.63 * width };
}

/** Groups of four characters, two blanks between groups. */
export function groupCardNumber(number: string): string {
  return number.replace(/(.{4})/g, '$1  ').trimEnd();
}

// Above this system font scale the second line no longer fits on the card.
const SECOND_LINE_FONT_SCALE_LIMIT = 2;
const ICON_SIZE = isWideWindow ? 72 : 48;
const ICON_BOX = SCREEN_WIDTH >= WIDE_WINDOW_WIDTH ? 72 : 48;

export function CardNumber({ number }: { number: string }) {
  return (
    <Text style={styles.number} maxFontSizeMultiplier={1.5} testID="card-number">
      {groupCardNumber(number)}
    </Text>
  );
}

export function SecondLineItem({
  label,
  value,
  style,
}: {
  label: string;
  value?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.secondLineItem, style]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

export function CardInfo({
  number,
  expiry,
  cvx,
  bounds,
}: {
  number: string;
  expiry?: string;
  cvx?: string | null;
  bounds: Bounds;
}) {
  const fontScale = useFontScale();
  return (
    <View style={{ marginTop: 0.7 * bounds.height, marginLeft: 0.065 * bounds.width }}>
      <CardNumber number={number} />
      {fontScale <= SECOND_LINE_FONT_SCALE_LIMIT ? (
        <View style={styles.secondLine}>
          <SecondLineItem label="VALID THRU" value={expiry} />
          {cvx ? (
            <SecondLineItem label="CVX" value={cvx} style={{ marginLeft: 0.05 * bounds.width }} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** One payment card's face: the product's card image with the number and expiry on it. */
export default function CreditCard({
  type,
  number,
  expiry,
  cvx,
  overlayIcon,
  reserveWidth,
}: CreditCardProps) {
  const [bounds, setBounds] = useState<Bounds | null>(null);
  const image = useMemo(() => getCardImg(type), [type]);

  // Measured once: later layouts of the same slot keep the first size.
  const onLayout = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    setBounds((current) => current ?? calculateBounds(layout, reserveWidth));
  };

  const dimmed = overlayIcon && overlayIcon !== 'eye';

  return (
    <View style={styles.slot} onLayout={onLayout} testID="credit-card">
      {bounds ? (
        <>
          <View
            style={[
              styles.face,
              { width: bounds.width, height: bounds.height },
              dimmed && styles.dimmed,
            ]}
            testID="credit-card-face"
          >
            <ImageBackground source={image} resizeMode="contain" style={styles.faceImage}>
              <CardInfo number={number} expiry={expiry} cvx={cvx} bounds={bounds} />
            </ImageBackground>
          </View>
          {overlayIcon ? (
            <View style={styles.overlay} pointerEvents="box-none">
              <View style={[styles.overlayIcon, { width: ICON_BOX, height: ICON_BOX }]}>
                <MaterialCommunityIcons
                  name={overlayIcon}
                  color="#fff"
                  size={ICON_SIZE}
                  testID="credit-card-overlay-icon"
                />
              </View>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** The plain card image of an account that has no card yet. */
export function EmptyCard() {
  // No product: always the plain face, whatever account it stands for.
  const [image] = useState(() => getCardImg());
  return (
    <View style={styles.emptySlot} testID="empty-card">
      <Image source={image} resizeMode="contain" style={styles.emptyImage} />
    </View>
  );
}
