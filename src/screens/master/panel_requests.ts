// What each start panel's choice becomes in the chat request: the user's message, the intent and the
// parameters (the chat state puts the active profile's parameters before these and the photo after).
import { S } from "../../l10n/app_strings";
import type { BirthProfile } from "../../models/birth_profile";

export interface PanelRequest {
  text: string;
  intent: string;
  /** Keys in the order they are sent. */
  params: Record<string, string>;
}

export function tarotRequest(question: string, spread: string): PanelRequest {
  return {
    text: S.tarotPrompt(S.spreadName(spread), question),
    intent: "tarot_reading",
    params: { question: question === "" ? S.generalFortune : question, spread },
  };
}

export interface LoveChoice {
  myDate: string | null;
  partnerDate: string | null;
  myGender: string | null;
  partnerGender: string | null;
}

const _genderLabel = (gender: string | null) => (gender === "female" ? S.genderFemale : S.genderMale);

export function loveRequest(
  mode: string,
  mySign: string | null,
  partnerSign: string | null,
  choice: LoveChoice,
): PanelRequest {
  const { myDate, partnerDate, myGender, partnerGender } = choice;
  if (mode === "compatibility" && myDate !== null && partnerDate !== null) {
    return {
      text: S.fortuneDeepCompatPrompt(
        myDate,
        _genderLabel(myGender),
        partnerDate,
        _genderLabel(partnerGender),
      ),
      intent: "love_reading",
      params: {
        mode: "compatibility",
        date1: myDate,
        date2: partnerDate,
        gender1: myGender ?? "male",
        gender2: partnerGender ?? "female",
      },
    };
  }
  if (mode === "partner") {
    const params: Record<string, string> = { mode: "partner" };
    if (mySign !== null) params.sign1 = mySign;
    if (partnerSign !== null) params.sign2 = partnerSign;
    return { text: S.lovePartnerPrompt(mySign, partnerSign), intent: "love_reading", params };
  }
  return { text: S.loveSinglePrompt, intent: "love_reading", params: { mode } };
}

export function mbtiRequest(type: string): PanelRequest {
  return { text: S.mbtiPrompt(type), intent: "general_chat", params: { mbti: type } };
}

/** The sign's name as its tile shows it goes both into the prompt and into "sign". */
export function zodiacRequest(signName: string): PanelRequest {
  return { text: S.zodiacPrompt(signName), intent: "zodiac_reading", params: { sign: signName } };
}

// A stored empty birth time is no time either: both send noon.
const _birthTime = (profile: BirthProfile) => (profile.birthTime ? profile.birthTime : "12:00");

export function astroRequest(profile: BirthProfile, place: string): PanelRequest {
  const date = profile.birthDateDisplay;
  const time = _birthTime(profile);
  return {
    text: S.astroPrompt(date, time, place),
    intent: "astro_reading",
    params: { date, time, place: place === "" ? "unknown" : place },
  };
}

export function chartRequest(mode: "bazi" | "ziwei", profile: BirthProfile): PanelRequest {
  return {
    text: mode === "bazi" ? S.baziPrompt : S.ziweiPrompt,
    intent: mode === "bazi" ? "bazi_reading" : "ziwei_reading",
    params: { date: profile.birthDateDisplay, time: _birthTime(profile), gender: profile.gender },
  };
}
