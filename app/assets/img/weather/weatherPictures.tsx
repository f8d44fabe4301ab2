/*
 * Builds one SVG component per weather scene, so that a picture can be picked by its position in a
 * list. Each scene is plain data naming a sky, a cloud, a fall, thunder or fog, and
 * `weatherPicture` turns it into a component that layers the matching parts. The order of the
 * scenes is the contract: an icon id is the index plus one, so inserting or moving an entry shifts
 * the pictures of the ids after it. Colours come from one of two palettes, chosen at each render
 * by `white`.
 */
import React from 'react';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

/** What one weather picture shows; every picture is drawn from these parts on a 64 by 64 grid. */
interface WeatherScene {
  /**
   * 'smallSun' is drawn small and off centre even with nothing in front of it; 'sun' and 'moon'
   * move aside only for a cloud or fog.
   */
  sky?: 'sun' | 'smallSun' | 'moon';
  cloud?: 'light' | 'dark';
  fall?: 'drizzle' | 'rain' | 'heavyRain' | 'snow' | 'sleet' | 'hail';
  thunder?: boolean;
  fog?: boolean;
}

/**
 * Both variants must fill every key. Hail has no colour of its own: it takes `snow` for the fill
 * and `rain` for the outline.
 */
interface Palette {
  sun: string;
  moon: string;
  lightCloud: string;
  darkCloud: string;
  rain: string;
  snow: string;
  bolt: string;
  fog: string;
}

const COLOURED: Palette = {
  sun: '#F6B40E',
  moon: '#E3C75A',
  lightCloud: '#C4CFD8',
  darkCloud: '#7E8B97',
  rain: '#2F8FDD',
  snow: '#7FC2EC',
  bolt: '#F29A0A',
  fog: '#A3ABB3',
};

/**
 * The dark cloud is the one part that is not pure white, which keeps it apart from the light
 * cloud.
 */
const WHITE: Palette = {
  sun: '#FFFFFF',
  moon: '#FFFFFF',
  lightCloud: '#FFFFFF',
  darkCloud: '#E6E6E6',
  rain: '#FFFFFF',
  snow: '#FFFFFF',
  bolt: '#FFFFFF',
  fog: '#FFFFFF',
};

/** The 28 pictures in the backend's icon id order (id 1 is the first entry). */
const SCENES: readonly WeatherScene[] = [
  { sky: 'sun' },
  { sky: 'smallSun', cloud: 'light' },
  { sky: 'smallSun', cloud: 'light', fall: 'drizzle' },
  { sky: 'smallSun', cloud: 'dark' },
  { cloud: 'light' },
  { cloud: 'dark' },
  { fog: true },
  { sky: 'smallSun', fog: true },
  { cloud: 'light', fall: 'drizzle' },
  { cloud: 'dark', fall: 'rain' },
  { cloud: 'dark', fall: 'heavyRain' },
  { sky: 'smallSun', cloud: 'light', fall: 'rain' },
  { cloud: 'light', fall: 'snow' },
  { cloud: 'dark', fall: 'snow' },
  { sky: 'smallSun', cloud: 'light', fall: 'snow' },
  { cloud: 'dark', fall: 'sleet' },
  { sky: 'smallSun', cloud: 'light', fall: 'sleet' },
  { cloud: 'dark', fall: 'hail' },
  { cloud: 'dark', thunder: true },
  { cloud: 'dark', fall: 'rain', thunder: true },
  { sky: 'smallSun', cloud: 'dark', thunder: true },
  { cloud: 'dark', fall: 'snow', thunder: true },
  { sky: 'moon' },
  { sky: 'moon', cloud: 'light' },
  { sky: 'moon', cloud: 'light', fall: 'rain' },
  { sky: 'moon', cloud: 'light', fall: 'snow' },
  { sky: 'moon', fog: true },
  { sky: 'moon', cloud: 'dark', thunder: true },
];

/**
 * Taken from the list, so it is also the highest icon id that has a picture.
 */
export const WEATHER_PICTURE_COUNT = SCENES.length;

/**
 * The lower edge slopes between y 40 and 44, which leaves a gap above the drops that start at y
 * 49.
 */
const CLOUD_PATH = 'M18 44 a10 10 0 0 1 2-19.8 a13 13 0 0 1 25-2 a9 9 0 0 1 3 17.8 z';

function Sky({
  sky,
  colors,
  behindCloud,
}: {
  sky: WeatherScene['sky'];
  colors: Palette;
  behindCloud: boolean;
}) {
  if (sky === 'moon') {
    // Behind a cloud or fog the moon shifts right and up, so that part of it stays in view.
    const [cx, cy] = behindCloud ? [40, 20] : [32, 30];
    return (
      <Path
        d={`M${cx + 4} ${cy - 14} a14 14 0 1 0 10 22 a11 11 0 0 1 -10 -22 z`}
        fill={colors.moon}
        testID="weather-moon"
      />
    );
  }
  // Must come before the sun is drawn: past this point any value of `sky` counts as a sun.
  if (!sky) return null;
  const small = sky === 'smallSun' || behindCloud;
  // Centre x, centre y and radius on the 64 grid.
  const [cx, cy, r] = small ? [40, 20, 8] : [32, 32, 12];
  const rays = [0, 45, 90, 135, 180, 225, 270, 315].map((angle) => {
    const rad = (angle * Math.PI) / 180;
    const inner = r + 4;
    // The large sun has its rays from 16 to 23 units off the centre, so they reach x 55 at most
    // before the round cap; the small one has them from 12 to 16.
    const outer = r + (small ? 8 : 11);
    return (
      <Line
        key={angle}
        x1={cx + inner * Math.cos(rad)}
        y1={cy + inner * Math.sin(rad)}
        x2={cx + outer * Math.cos(rad)}
        y2={cy + outer * Math.sin(rad)}
        stroke={colors.sun}
        strokeWidth={3}
        strokeLinecap="round"
      />
    );
  });
  return (
    <G testID="weather-sun">
      <Circle cx={cx} cy={cy} r={r} fill={colors.sun} />
      {rays}
    </G>
  );
}

function Fall({ fall, colors }: { fall: NonNullable<WeatherScene['fall']>; colors: Palette }) {
  // Heavy rain gets a fourth column at a closer spacing instead of longer drops.
  const columns = fall === 'heavyRain' ? [20, 27, 34, 41] : [22, 32, 42];
  return (
    <G testID={`weather-${fall}`}>
      {columns.map((x, index) => {
        // Sleet mixes by column: of the three, indexes 0 and 2 are drops and index 1 is a flake.
        const flake = fall === 'snow' || (fall === 'sleet' && index % 2 === 1);
        if (flake) return <Circle key={x} cx={x} cy={54} r={2.6} fill={colors.snow} />;
        if (fall === 'hail')
          return <Circle key={x} cx={x} cy={54} r={3.2} fill={colors.snow} stroke={colors.rain} />;
        // Drizzle ends at y 53, while rain, heavy rain and the drops of sleet end at y 57.
        const length = fall === 'drizzle' ? 4 : 8;
        return (
          <Line
            key={x}
            x1={x + 2}
            y1={49}
            x2={x - 1}
            y2={49 + length}
            stroke={colors.rain}
            strokeWidth={3}
            strokeLinecap="round"
          />
        );
      })}
    </G>
  );
}

/**
 * Each line is 3 units shorter at both ends than the one above: 12 to 52, 15 to 49, then 18 to 46.
 */
function Fog({ colors }: { colors: Palette }) {
  return (
    <G testID="weather-fog">
      {[40, 47, 54].map((y, index) => (
        <Line
          key={y}
          x1={12 + index * 3}
          y1={y}
          x2={52 - index * 3}
          y2={y}
          stroke={colors.fog}
          strokeWidth={3}
          strokeLinecap="round"
        />
      ))}
    </G>
  );
}

/**
 * Strings such as '100%' are accepted too; the casts to number below only satisfy the type checker
 * and convert nothing.
 */
type PictureProps = { white?: boolean; width: number | string; height: number | string };

/** Builds the picture component of one scene. */
function weatherPicture(scene: WeatherScene, index: number) {
  // Created once per scene when the module loads, not during a render, so React sees the same
  // component type each time and does not remount the picture.
  function WeatherPicture({ white, width, height }: PictureProps) {
    const colors = white ? WHITE : COLOURED;
    const hasCloud = scene.cloud !== undefined;
    // Later children paint over earlier ones, so the sky must stay first for the cloud to cover
    // part of it, and the bolt must follow the cloud.
    return (
      <Svg
        width={width as number}
        height={height as number}
        viewBox="0 0 64 64"
        testID={`weather-picture-${index + 1}-${white ? 'white' : 'coloured'}`}
      >
        <Sky sky={scene.sky} colors={colors} behindCloud={hasCloud || scene.fog === true} />
        {hasCloud ? (
          <Path
            d={CLOUD_PATH}
            fill={scene.cloud === 'dark' ? colors.darkCloud : colors.lightCloud}
            opacity={white && scene.cloud === 'dark' ? 0.85 : 1}
          />
        ) : null}
        {scene.thunder ? (
          <Path d="M33 38 l-6 10 h5 l-3 9 l9 -12 h-5 l3 -7 z" fill={colors.bolt} testID="weather-thunder" />
        ) : null}
        {scene.fall ? <Fall fall={scene.fall} colors={colors} /> : null}
        {scene.fog ? <Fog colors={colors} /> : null}
      </Svg>
    );
  }
  // The inner functions all share one name; this tells them apart in React's tools and warnings.
  WeatherPicture.displayName = `WeatherPicture${index + 1}`;
  return WeatherPicture;
}

/** The weather pictures by icon id (index 0 is id 1), each in a coloured and a white variant. */
export const weatherPictures = SCENES.map(weatherPicture);
