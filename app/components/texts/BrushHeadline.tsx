import React, { useState } from 'react';
import { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BrushLinePicture } from '@/assets/img/commonIcons/Decorations';
import { brushHeadlineSize, limitLines, lineOffsets, wrapHeadline } from './brushHeadlineLayout';
import { headingProps, HeadingLevel } from '../shared/heading';
import { HeadlineBlock, LineBackground, LineRow, LineText, Preline } from './BrushHeadline.styles';

export type BrushHeadlineProps = {
  headline: string;
  headlineWidth?: number;
  small?: boolean;
  middle?: boolean;
  large?: boolean;
  preline?: string;
  prelineStyle?: StyleProp<TextStyle>;
  lineLimit?: number;
  nogap?: boolean;
  center?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** A screen's own title is level 1; the default is a section's 2; 'none' draws a headline that is no heading. */
  headingLevel?: HeadingLevel | 'none';
};

/**
 * A headline whose lines stand in white on brush strokes. Each stroke takes the measured width
 * of its line's text, so the headline draws once more after each line reports its width.
 */
export function BrushHeadline(props: BrushHeadlineProps) {
  const theme = useTheme();
  const [lineWidths, setLineWidths] = useState<Record<number, number>>({});
  const { lineHeight, fontSize } = brushHeadlineSize(props);
  const hasPreline = props.preline !== undefined && props.preline !== '';
  const { lines, cut } = limitLines(
    wrapHeadline(props.headline ?? '', props.headlineWidth ?? 25),
    props.lineLimit,
  );
  const height = lines.length * lineHeight + (hasPreline ? lineHeight : 0) + 3;

  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && lineWidths[index] !== width) {
      setLineWidths((widths) => ({ ...widths, [index]: width }));
    }
  };

  return (
    <HeadlineBlock
      $height={height}
      style={props.containerStyle}
      accessible
      {...(props.headingLevel === 'none' ? {} : headingProps(props.headingLevel ?? 2))}
    >
      {lines.map((line, index) => {
        const offsets = lineOffsets(index, { preline: hasPreline, nogap: props.nogap === true });
        const odd = index % 2 === 1;
        return (
          <LineRow key={index} $center={props.center === true} pointerEvents="none">
            {index === 0 && hasPreline && (
              // The trailing blanks keep preline and lines apart in the text that is read out.
              // One line: a long preline ends in "…" at the headline's edge.
              <Preline style={props.prelineStyle} numberOfLines={1}>
                {`${props.preline} `}
              </Preline>
            )}
            <LineBackground
              testID={`brush-line-${index}`}
              $top={index * lineHeight + offsets.background}
              $width={lineWidths[index] ?? 0}
              $height={lineHeight - 2}
              $odd={odd}
            >
              <BrushLinePicture variant={odd ? 1 : 0} color={theme.colors.color_3} />
            </LineBackground>
            <LineText
              $top={index * lineHeight + offsets.text}
              $height={lineHeight}
              $fontSize={fontSize}
              onLayout={measure(index)}
              // A word wider than the window stays on its own stroke, cut at the edge, rather than
              // breaking onto the next stroke's line.
              numberOfLines={1}
            >
              {cut && index === lines.length - 1
                ? `${line}...`
                : index < lines.length - 1
                  ? `${line} `
                  : line}
            </LineText>
          </LineRow>
        );
      })}
    </HeadlineBlock>
  );
}
