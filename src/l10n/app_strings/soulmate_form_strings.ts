// Texts of the soulmate form. Most labels stay English for Spanish and Thai.
import { tr } from "./picker";

/**
 * Getters for the form's labels, hints, button and error message, each picked at read time so that
 * an open form shows a new language once it is rendered again. Each call passes eight texts, which
 * leaves traditional Chinese to be converted from the simplified one. Where Spanish and Thai keep
 * English, the English string is repeated in their positions; an empty string there would count as
 * a text and show as blank.
 */
export const soulmateFormStrings = {
  get soulmateBirthDate() {
    return tr(
      "Birth Date",
      "出生日期",
      "Birth Date",
      "Birth Date",
      "生年月日",
      "생년월일",
      "Ngày sinh",
      "जन्म तिथि",
    );
  },
  get soulmateBirthDateHint() {
    return tr(
      "Select date",
      "选择日期",
      "Select date",
      "Select date",
      "日付を選択",
      "날짜 선택",
      "Chọn ngày",
      "तारीख चुनें",
    );
  },
  get soulmateBirthTime() {
    return tr(
      "Birth Time",
      "出生时间",
      "Birth Time",
      "Birth Time",
      "出生時刻",
      "출생 시간",
      "Giờ sinh",
      "जन्म समय",
    );
  },
  get soulmateBirthTimeHint() {
    return tr(
      "Select time",
      "选择时间",
      "Select time",
      "Select time",
      "時刻を選択",
      "시간 선택",
      "Chọn giờ",
      "समय चुनें",
    );
  },
  get soulmateBirthPlace() {
    return tr(
      "Birth Place",
      "出生地点",
      "Birth Place",
      "Birth Place",
      "出生地",
      "출생지",
      "Nơi sinh",
      "जन्म स्थान",
    );
  },
  // Each language names a city of its own country.
  get soulmateBirthPlaceHint() {
    return tr(
      "e.g. Beijing",
      "例如：北京",
      "e.g. Beijing",
      "e.g. Beijing",
      "例：東京",
      "예: 서울",
      "Ví dụ: Hà Nội",
      "जैसे: दिल्ली",
    );
  },
  get soulmateGender() {
    return tr(
      "Gender (optional)",
      "性别（选填）",
      "Gender (optional)",
      "Gender (optional)",
      "性別（任意）",
      "성별 (선택)",
      "Giới tính (không bắt buộc)",
      "लिंग (वैकल्पिक)",
    );
  },
  // Not interchangeable with `genderMale` in `sharedStrings`: the other languages agree, but
  // Spanish and Thai read "Male" here and "Hombre" and "ชาย" there. The same holds for
  // `soulmateGenderFemale`.
  get soulmateGenderMale() {
    return tr("Male", "男", "Male", "Male", "男性", "남성", "Nam", "पुरुष");
  },
  get soulmateGenderFemale() {
    return tr("Female", "女", "Female", "Female", "女性", "여성", "Nữ", "महिला");
  },
  // Means no preference, as 不限 and 指定なし say outright, so `genderOther` from the shared texts
  // cannot stand in for it.
  get soulmateGenderAny() {
    return tr("Any", "不限", "Any", "Any", "指定なし", "상관없음", "Bất kỳ", "कोई भी");
  },
  get soulmatePartnerGender() {
    return tr(
      "Partner Gender",
      "期望伴侣性别",
      "Partner Gender",
      "Partner Gender",
      "お相手の性別",
      "상대 성별",
      "Giới tính người ấy",
      "साथी का लिंग",
    );
  },
  // The Latin letters TA in the Chinese text sound like both 他 and 她, which leaves the person's
  // gender open.
  get soulmateWishHint() {
    return tr(
      "Your wish for the one (optional)",
      "对 TA 的期许（选填）",
      "Your wish for the one (optional)",
      "Your wish for the one (optional)",
      "運命の人への願い（任意）",
      "그 사람에게 바라는 점 (선택)",
      "Mong ước về người ấy (không bắt buộc)",
      "उस ख़ास व्यक्ति से आपकी चाहत (वैकल्पिक)",
    );
  },
  // Spanish and Thai have their own wording here, unlike the labels around it. The examples are
  // not word for word either: Chinese names two traits where English names three.
  get soulmateTraitsHint() {
    return tr(
      "e.g. kind, artistic, loves travel...",
      "例如：温柔体贴、热爱旅行...",
      "p. ej.: amable, artístico, le encanta viajar...",
      "เช่น ใจดี มีหัวศิลปะ ชอบเที่ยว...",
      "例：優しい、芸術的、旅行好き...",
      "예: 다정함, 예술적, 여행을 좋아함...",
      "Ví dụ: tốt bụng, nghệ sĩ, thích du lịch...",
      "जैसे: दयालु, कलात्मक, घूमने का शौक़ीन...",
    );
  },
  get soulmateGenerate() {
    return tr(
      "Reveal Soulmate",
      "揭示灵魂伴侣",
      "Reveal Soulmate",
      "Reveal Soulmate",
      "ソウルメイトを占う",
      "소울메이트 확인하기",
      "Hé lộ tri kỷ",
      "सोलमेट प्रकट करें",
    );
  },
  get soulmateError() {
    return tr(
      "Generation failed, please try again",
      "生成失败，请重试",
      "Generation failed, please try again",
      "Generation failed, please try again",
      "生成に失敗しました。もう一度お試しください",
      "생성에 실패했습니다. 다시 시도해 주세요",
      "Tạo thất bại, vui lòng thử lại",
      "बनाने में विफल, कृपया फिर से कोशिश करें",
    );
  },
};
