// Texts of the bond invite card: its buttons, the theme names and the text shared with the link.
import { tr } from "./picker";

type _Eight = readonly [string, string, string, string, string, string, string, string];

// en, zh, es, th, ja, ko, vi, hi
const _themeLabels = new Map<string, _Eight>([
  ["love", ["Love", "爱情", "Amor", "ความรัก", "恋愛", "연애", "Tình yêu", "प्रेम"]],
  ["business", ["Business", "合伙", "Negocios", "ธุรกิจ", "ビジネス", "비즈니스", "Kinh doanh", "व्यापार"]],
  ["wealth", ["Wealth", "合财", "Riqueza", "การเงิน", "財運", "재운", "Tài vận", "धन"]],
  ["friendship", ["Friends", "友谊", "Amistad", "มิตรภาพ", "友情", "우정", "Tình bạn", "मित्रता"]],
  ["family", ["Family", "亲缘", "Familia", "ครอบครัว", "家族", "가족", "Gia đình", "परिवार"]],
]);

export const bondStrings = {
  get bondShare() {
    return tr("Share", "分享", "Compartir", "แชร์", "シェア", "공유", "Chia sẻ", "शेयर करें");
  },
  get bondCopy() {
    return tr("Copy", "复制", "Copiar", "คัดลอก", "コピー", "복사", "Sao chép", "कॉपी करें");
  },
  /** A theme outside the five is shown as it came. */
  bondThemeLabel(theme: string) {
    const labels = _themeLabels.get(theme);
    return labels ? tr(...labels) : theme;
  },
  bondShareText(theme: string) {
    const label = bondStrings.bondThemeLabel(theme);
    return tr(
      `Test our ${label} compatibility on Velun AI!`,
      `来测测我们的${label}缘分吧！`,
      `¡Prueba nuestra compatibilidad de ${label}!`,
      `ทดสอบความเข้ากัน${label}ของเรา!`,
      `${label}の相性を占おう！`,
      `우리의 ${label} 궁합을 테스트해보세요!`,
      `Hãy thử kiểm tra ${label} của chúng ta!`,
      `हमारी ${label} अनुकूलता का परीक्षण करें!`,
    );
  },
};
