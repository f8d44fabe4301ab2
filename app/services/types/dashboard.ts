export interface FaqItem {
  question: string;
  answer: string;
}

export interface MunicipalityPoll {
  id: number;
  label: string;
  question: string;
  options: { answer: string }[];
  hasVoted: boolean;
  voteCount: number;
  /** 15 counts, entry v for the vote value v. */
  result: number[];
  resultText: string;
}

export interface PollVoteRequest {
  municipality_poll_id: number;
  vote_value: number;
  identifier: string;
  checksum: string;
}

export interface WeatherReport {
  current: {
    temperature: number;
    summary: string;
    iconId: number;
    minutesOfSunshinePer10Minutes: number | string;
    rainfallPerHour: number | string;
    windSpeed: number | string;
    windAngle: number | string;
    windDirection: string;
    maxWindSpeed: number | string;
    humidity: number | string;
    pressure: number | string;
  };
  /** Without scheme, ending in ".svg". */
  chartUrl: string;
  forecasts: { label: string; max: number; min: number; summary: string; iconId: number }[];
}

/** A webcam entry; no screen reads its fields. */
export type WebcamEntry = Record<string, unknown>;
