// The bond invite card under a finished reading: makes a bond link from the active birth profile,
// then offers to copy and share it.
import { useRef, useState } from "react";
import type { LanguageCode } from "../../l10n/locale";
import { S } from "../../l10n/app_strings";
import { pickByLanguage } from "../../l10n/pick_by_language";
import { clipboard } from "../../platform/clipboard";
import { shareSheet } from "../../platform/share_sheet";
import { useBirthProfiles, useRegistry } from "../../providers/registry";
import { createBondLink, type BondTheme } from "../../services/bond_service";
import { argb } from "../../ui/color";
import { delay } from "../../ui/clock";
import { Icon } from "../../ui/icon";
import { useMountedRef } from "../../ui/use_mounted_ref";
import { useLocale } from "../../ui/use_locale";
import "./bond_cta.css";

/**
 * As in the two text tables below, the Record type demands an entry for each theme, so a new
 * BondTheme won't compile until it has a colour, a hook and a button text.
 */
const THEME_COLORS: Record<BondTheme, number> = {
  love: 0xfff472b6,
  business: 0xff60a5fa,
  wealth: 0xfffbbf24,
  friendship: 0xffa78bfa,
  family: 0xff34d399,
};

/**
 * Languages with texts of their own; leaving one out of a theme is a type error.
 */
type Lines = Record<"en" | "zh" | "ja" | "ko" | "es" | "th" | "vi" | "hi", string>;

/**
 * The question on the upper line of the invite, chosen by theme and then by language.
 */
const HOOKS: Record<BondTheme, Lines> = {
  love: {
    en: "Curious if someone is your soulmate?",
    zh: "想知道 TA 是不是你命中注定的人？",
    ja: "運命の人か確かめてみる？",
    ko: "그 사람이 운명의 상대일까?",
    es: "¿Quieres saber si es tu alma gemela?",
    th: "อยากรู้ไหมว่าเขาคือคู่แท้?",
    vi: "Muốn biết ai là định mệnh của bạn?",
    hi: "क्या वो आपकी किस्मत में है?",
  },
  business: {
    en: "Got a potential partner in mind?",
    zh: "心里有想合伙的人？",
    ja: "パートナー候補がいる？",
    ko: "함께할 파트너가 있나요?",
    es: "¿Tienes un socio potencial?",
    th: "มีคนที่อยากร่วมงานด้วยไหม?",
    vi: "Có ai muốn hợp tác không?",
    hi: "कोई संभावित पार्टनर है?",
  },
  wealth: {
    en: "Could you two get rich together?",
    zh: "你俩一起搞钱是什么命？",
    ja: "二人で稼ぐ運命は？",
    ko: "둘이 함께 부자가 될 수 있을까?",
    es: "¿Podrían enriquecerse juntos?",
    th: "สองคนรวยด้วยกันได้ไหม?",
    vi: "Hai bạn có thể giàu cùng nhau?",
    hi: "क्या आप दोनों साथ अमीर बन सकते हैं?",
  },
  friendship: {
    en: "Is this friendship written in the stars?",
    zh: "这段友谊是上辈子修来的吗？",
    ja: "この友情は前世からの縁？",
    ko: "이 우정은 별에 쓰여 있을까?",
    es: "¿Esta amistad está escrita en las estrellas?",
    th: "มิตรภาพนี้ถูกลิขิตไว้?",
    vi: "Tình bạn này có phải duyên tiền kiếp?",
    hi: "क्या ये दोस्ती सितारों में लिखी है?",
  },
  family: {
    en: "What's your karmic bond with family?",
    zh: "你和家人之间藏着什么缘分密码？",
    ja: "家族との宿縁を知りたい？",
    ko: "가족과의 인연 코드는?",
    es: "¿Cuál es tu vínculo kármico familiar?",
    th: "พันธะกรรมกับครอบครัวคืออะไร?",
    vi: "Mã duyên với gia đình là gì?",
    hi: "परिवार से आपका कर्म बंधन क्या है?",
  },
};

/**
 * The lower line of the invite, replaced by "..." while a link is being made.
 */
const BUTTONS: Record<BondTheme, Lines> = {
  love: {
    en: "Send a link to find out →",
    zh: "生成专属链接，发给 TA 验证 →",
    ja: "専用リンクを送る →",
    ko: "전용 링크 보내기 →",
    es: "Envía un enlace →",
    th: "ส่งลิงก์ให้เขา →",
    vi: "Gửi link cho TA →",
    hi: "लिंक भेजकर पता करें →",
  },
  business: {
    en: "See if you're a power duo →",
    zh: "看看你们是不是天生搭档 →",
    ja: "相性を確認する →",
    ko: "최강 듀오인지 확인 →",
    es: "Descubre si son un gran dúo →",
    th: "ดูว่าเป็นคู่หูหรือเปล่า →",
    vi: "Xem có hợp tác ăn ý không →",
    hi: "पावर जोड़ी हो या नहीं →",
  },
  wealth: {
    en: "Check your wealth chemistry →",
    zh: "生成链接，测测合财指数 →",
    ja: "金運相性を診断 →",
    ko: "합재 지수 확인 →",
    es: "Comprueba la química financiera →",
    th: "เช็คเคมีการเงิน →",
    vi: "Kiểm tra chỉ số hợp tài →",
    hi: "धन रसायन जांचें →",
  },
  friendship: {
    en: "Find out in 30 seconds →",
    zh: "发给 TA，30秒揭晓 →",
    ja: "30秒で結果を見る →",
    ko: "30초 만에 확인 →",
    es: "Descúbrelo en 30 segundos →",
    th: "รู้ผลใน 30 วินาที →",
    vi: "30 giây để biết →",
    hi: "30 सेकंड में जानें →",
  },
  family: {
    en: "Reveal the hidden connection →",
    zh: "一键揭秘亲缘关系 →",
    ja: "隠れた絆を明かす →",
    ko: "숨겨진 인연 밝히기 →",
    es: "Revela la conexión oculta →",
    th: "เปิดเผยสายสัมพันธ์ →",
    vi: "Khám phá kết nối ẩn →",
    hi: "छिपा संबंध उजागर करें →",
  },
};

/** "fanti" and any code outside the tables read English. */
function lineOf(table: Record<BondTheme, Lines>, theme: BondTheme, lang: LanguageCode): string {
  // No converter is passed here, unlike in the chart's texts, so fanti isn't derived from the zh
  // line.
  return pickByLanguage(table[theme], lang);
}

/**
 * Hidden from assistive technology, so the initial and the question mark stay out of the name of
 * the button around them.
 */
function Avatar(props: { text: string; fill: string; border: string }) {
  return (
    <span
      aria-hidden="true"
      className="bond-avatar"
      style={{ background: props.fill, borderColor: props.border }}
    >
      {props.text}
    </span>
  );
}

/**
 * Holds no state: the link, the copy mark and both actions belong to BondCTA.
 */
function ShareView({
  url,
  copied,
  themeColor,
  onCopy,
  onShare,
}: {
  url: string;
  copied: boolean;
  themeColor: number;
  onCopy: () => void;
  onShare: () => void;
}) {
  return (
    <div className="bond-panel" data-testid="bond-share">
      <div className="bond-url">{url}</div>
      <div className="bond-actions">
        <button type="button" onClick={onCopy} className="bond-copy">
          {copied ? "✓ Done" : S.bondCopy}
        </button>
        <button
          type="button"
          onClick={onShare}
          className="bond-share"
          style={{ background: argb(themeColor, 0.15), color: argb(themeColor) }}
        >
          <Icon name="share" size={16} color={argb(themeColor)} />
          {S.bondShare}
        </button>
      </div>
    </div>
  );
}

/**
 * Shows one of three things: nothing without a birth profile, the invite while url is null, and
 * the share panel once a link exists. A click on the invite runs _createBond, which sets url and
 * so switches the view.
 */
export function BondCTA({ theme }: { theme: BondTheme }) {
  const registry = useRegistry();
  const profile = useBirthProfiles().profile;
  const [loading, setLoading] = useState(false);
  const [url, setUrl] = useState<string | null>(null);
  const [copied, setCopied] = useState(false);
  // A ref changes at once, whereas loading keeps its old value in this closure until the next
  // render. A second click before that render would otherwise create a second bond.
  const busy = useRef(false);
  // The card can disappear while a request or the copy delay is running, so state is set after a
  // wait only if it is still mounted.
  const mounted = useMountedRef();
  const lang = useLocale();
  const color = THEME_COLORS[theme];

  const _hook = lineOf(HOOKS, theme, lang);
  const _btn = lineOf(BUTTONS, theme, lang);

  const _createBond = async () => {
    // Read at the moment of the click, so the request uses the profile that is active then.
    const active = registry.birthProfiles.profile;
    if (active === null || busy.current) return;
    busy.current = true;
    setLoading(true);
    // The sign-in token is also read now, so a sign-in that finished after the last render still
    // counts.
    const link = await createBondLink({
      api: registry.api,
      profile: active,
      theme,
      lang,
      token: registry.auth.token,
    });
    // Null means that no link could be made. url then stays null, and the invite returns, ready
    // for another click.
    if (link !== null && mounted.current) setUrl(link);
    // Released after a null link too, or the invite would ignore later clicks.
    busy.current = false;
    if (mounted.current) setLoading(false);
  };

  const _copyLink = () => {
    if (url === null) return;
    // Not awaited, and a rejection is dropped so that it doesn't surface as an unhandled one; the
    // mark below doesn't wait for the write.
    void clipboard.write({ text: url }).catch(() => undefined);
    setCopied(true);
    // Each copy clears the mark two seconds after itself; a later copy does not extend an earlier one.
    void delay(2000).then(() => mounted.current && setCopied(false));
  };

  const _shareLink = () => {
    if (url === null) return;
    // The message and the link go out as one text, with the link on its own line. A rejection is
    // ignored and leaves the panel open for another try.
    void shareSheet.shareText({ text: `${S.bondShareText(theme)}\n${url}` }).catch(() => undefined);
  };

  // The returns start here, below the hooks, because React needs the same hooks to run on each
  // render.
  if (profile === null) return null;
  // Nothing sets url back to null, so the share panel stays until the card is unmounted.
  if (url !== null)
    return <ShareView url={url} copied={copied} themeColor={color} onCopy={_copyLink} onShare={_shareLink} />;
  // Any gender other than "male" gets the second colour.
  const male = profile.gender === "male";
  // Array.from splits by code point, so a first character outside the basic plane stays whole.
  // "ada" gives "A"; an empty name has no first element to upper-case and needs the fixed letter.
  const initial = profile.name === "" ? "M" : Array.from(profile.name)[0].toUpperCase();
  return (
    <button
      type="button"
      onClick={() => void _createBond()}
      aria-busy={loading}
      className="bond-panel bond-invite"
    >
      <span className="bond-avatars">
        <Avatar
          text={initial}
          fill={argb(male ? 0xff60a5fa : 0xfff472b6, 0.3)}
          border={argb(male ? 0xff60a5fa : 0xfff472b6, 0.5)}
        />
        <span className="bond-plus">+</span>
        <Avatar text="?" fill="rgba(255, 255, 255, 0.06)" border="rgba(255, 255, 255, 0.15)" />
      </span>
      <span className="bond-lines">
        <span className="bond-hook">{_hook}</span>
        <span className="bond-cta-label" style={{ color: argb(color) }}>
          {loading ? "..." : _btn}
        </span>
      </span>
    </button>
  );
}
