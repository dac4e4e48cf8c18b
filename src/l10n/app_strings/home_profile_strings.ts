// Birth profile texts: the first-run form of the daily tab, the profile editor and card, and the Me tab.
import { tr } from "./picker";

/**
 * Holds wording alone; checking and saving a profile happen in the callers. The texts are getters,
 * so they follow the language in force when they are read. Two of them, currentLanguage and
 * signInWithGoogle, pass a ninth text, the traditional Chinese one, after the usual eight.
 */
export const homeProfileStrings = {
  // First-run birth form; the editor shares its name field and date and time hints
  get unlockDestiny() {
    return tr(
      "Unlock Your Destiny Code",
      "解锁你的命运密码",
      "Desbloquea tu código del destino",
      "ปลดล็อกรหัสชะตาชีวิตของคุณ",
      "あなたの運命のコードを解き明かそう",
      "당신의 운명 코드를 열어보세요",
      "Mở khóa mật mã vận mệnh của bạn",
      "अपने भाग्य का कोड खोलें",
    );
  },
  // The same field has two labels: this one says that it may stay empty, while nameLabel makes no
  // such promise. Choose by whether the form accepts an empty name.
  get nameOptional() {
    return tr(
      "Name (optional)",
      "姓名（可选）",
      "Nombre (opcional)",
      "ชื่อ (ไม่บังคับ)",
      "名前（任意）",
      "이름 (선택)",
      "Tên (không bắt buộc)",
      "नाम (वैकल्पिक)",
    );
  },
  get enterName() {
    return tr(
      "Enter your name",
      "输入您的名字",
      "Escribe tu nombre",
      "กรอกชื่อของคุณ",
      "お名前を入力",
      "이름을 입력하세요",
      "Nhập tên của bạn",
      "अपना नाम दर्ज करें",
    );
  },
  // The asterisk that marks the field as required is part of the text. Where no mark is wanted,
  // birthDateLabel has the same words without it.
  get birthDateRequired() {
    return tr(
      "Birth Date *",
      "出生日期 *",
      "Fecha de nacimiento *",
      "วันเกิด *",
      "生年月日 *",
      "생년월일 *",
      "Ngày sinh *",
      "जन्म तिथि *",
    );
  },
  // Year, month and day have separate hints, so a form can arrange the three inputs in the order
  // its language expects.
  get yearHint() {
    return tr("Year", "年", "Año", "ปี", "年", "년", "Năm", "वर्ष");
  },
  get monthHint() {
    return tr("Month", "月", "Mes", "เดือน", "月", "월", "Tháng", "माह");
  },
  get dayHint() {
    return tr("Day", "日", "Día", "วัน", "日", "일", "Ngày", "दिन");
  },
  get birthTimeOptionalAccurate() {
    return tr(
      "Birth Time (optional, more accurate)",
      "出生时间（可选，更精准）",
      "Hora de nacimiento (opcional, más precisa)",
      "เวลาเกิด (ไม่บังคับ แม่นยำยิ่งขึ้น)",
      "出生時刻（任意・より正確に）",
      "출생 시간 (선택, 더 정확해요)",
      "Giờ sinh (không bắt buộc, chính xác hơn)",
      "जन्म समय (वैकल्पिक, अधिक सटीक)",
    );
  },
  get hourHint() {
    return tr("Hour", "时", "Hora", "ชั่วโมง", "時", "시", "Giờ", "घंटा");
  },
  get minuteHint() {
    return tr("Min", "分", "Min", "นาที", "分", "분", "Phút", "मिनट");
  },
  get genderLabel() {
    return tr("Gender", "性别", "Género", "เพศ", "性別", "성별", "Giới tính", "लिंग");
  },
  get startJourney() {
    return tr(
      "Start Your Journey",
      "开启命运之旅",
      "Comienza tu viaje",
      "เริ่มต้นการเดินทาง",
      "旅を始める",
      "여정 시작하기",
      "Bắt đầu hành trình",
      "अपनी यात्रा शुरू करें",
    );
  },
  /** The name a profile is saved under when the form's name is left empty. */
  get explorer() {
    // The result is a plain string in the language of the moment. A name saved from it does not
    // follow a later switch: 探求者 stored under Japanese stays 探求者 when the app turns to English.
    return tr("Explorer", "探索者", "Explorador", "นักสำรวจ", "探求者", "탐험가", "Nhà thám hiểm", "अन्वेषक");
  },

  // Birth profile editor and card
  get birthInfoTitle() {
    return tr(
      "Birth Info",
      "出生信息",
      "Datos de nacimiento",
      "ข้อมูลวันเกิด",
      "出生情報",
      "출생 정보",
      "Thông tin ngày sinh",
      "जन्म जानकारी",
    );
  },
  get birthInfoHint() {
    return tr(
      "Accurate birth info gives better readings",
      "准确的出生信息可获得更精准的命理分析",
      "Unos datos de nacimiento precisos dan mejores lecturas",
      "ข้อมูลวันเกิดที่แม่นยำช่วยให้คำทำนายแม่นยำขึ้น",
      "正確な出生情報で、より精度の高い鑑定に",
      "정확한 출생 정보가 더 정확한 풀이를 만듭니다",
      "Thông tin ngày sinh chính xác giúp luận giải tốt hơn",
      "सटीक जन्म जानकारी से बेहतर रीडिंग मिलती है",
    );
  },
  get nameLabel() {
    return tr("Name", "姓名", "Nombre", "ชื่อ", "名前", "이름", "Tên", "नाम");
  },
  get birthDateLabel() {
    return tr(
      "Birth Date",
      "出生日期",
      "Fecha de nacimiento",
      "วันเกิด",
      "生年月日",
      "생년월일",
      "Ngày sinh",
      "जन्म तिथि",
    );
  },
  get birthTimeLabel() {
    return tr(
      "Birth Time",
      "出生时辰",
      "Hora de nacimiento",
      "เวลาเกิด",
      "出生時刻",
      "출생 시간",
      "Giờ sinh",
      "जन्म समय",
    );
  },
  get birthPlaceLabel() {
    return tr(
      "Birth Place (optional)",
      "出生地点（可选）",
      "Lugar de nacimiento (opcional)",
      "สถานที่เกิด (ไม่บังคับ)",
      "出生地（任意）",
      "출생지 (선택)",
      "Nơi sinh (không bắt buộc)",
      "जन्म स्थान (वैकल्पिक)",
    );
  },
  get birthEdit() {
    return tr("Edit", "编辑", "Editar", "แก้ไข", "編集", "편집", "Sửa", "संपादित करें");
  },
  get save() {
    return tr("Save", "保存", "Guardar", "บันทึก", "保存", "저장", "Lưu", "सेव करें");
  },
  // Belongs where a name is demanded. A form that labels the field with nameOptional accepts an
  // empty name and falls back to explorer instead.
  get pleaseEnterName() {
    return tr(
      "Please enter your name",
      "请输入姓名",
      "Introduce tu nombre",
      "กรุณากรอกชื่อ",
      "名前を入力してください",
      "이름을 입력해 주세요",
      "Vui lòng nhập tên",
      "कृपया अपना नाम दर्ज करें",
    );
  },
  get invalidBirthDate() {
    return tr(
      "Please enter a valid birth date",
      "请输入有效的出生日期",
      "Introduce una fecha de nacimiento válida",
      "กรุณากรอกวันเกิดที่ถูกต้อง",
      "正しい生年月日を入力してください",
      "올바른 생년월일을 입력해 주세요",
      "Vui lòng nhập ngày sinh hợp lệ",
      "कृपया मान्य जन्म तिथि दर्ज करें",
    );
  },
  get invalidBirthTime() {
    // The accepted range is spelled out in all eight texts: 23 : 59 is the last valid time, while
    // 24 : 00 and 12 : 60 lie outside it. The check itself is made by the caller, so a change of
    // its limits has to be repeated here.
    return tr(
      "Please enter a valid time (0-23 : 0-59)",
      "请输入有效的时间（0-23 : 0-59）",
      "Introduce una hora válida (0-23 : 0-59)",
      "กรุณากรอกเวลาที่ถูกต้อง (0-23 : 0-59)",
      "正しい時刻を入力してください（0-23 : 0-59）",
      "올바른 시간을 입력해 주세요 (0-23 : 0-59)",
      "Vui lòng nhập giờ hợp lệ (0-23 : 0-59)",
      "कृपया मान्य समय दर्ज करें (0-23 : 0-59)",
    );
  },
  get birthInfoSaved() {
    return tr(
      "Birth info saved",
      "出生信息已保存",
      "Datos de nacimiento guardados",
      "บันทึกข้อมูลวันเกิดแล้ว",
      "出生情報を保存しました",
      "출생 정보를 저장했습니다",
      "Đã lưu thông tin ngày sinh",
      "जन्म जानकारी सेव हो गई",
    );
  },
  /** A save the device's storage refused; the page stays open with what was typed. */
  get birthInfoSaveFailed() {
    // Asks for another try, which works without retyping because the entered values are still on
    // the page.
    return tr(
      "Could not save your birth info. Please try again.",
      "出生信息保存失败，请重试。",
      "No se pudieron guardar tus datos de nacimiento. Inténtalo de nuevo.",
      "บันทึกข้อมูลวันเกิดไม่สำเร็จ โปรดลองอีกครั้ง",
      "出生情報を保存できませんでした。もう一度お試しください。",
      "출생 정보를 저장하지 못했습니다. 다시 시도해 주세요.",
      "Không thể lưu thông tin ngày sinh. Vui lòng thử lại.",
      "जन्म जानकारी सेव नहीं हो सकी। कृपया फिर से कोशिश करें।",
    );
  },

  // Me tab
  get languageLabel() {
    // The Chinese text keeps the English word beside its own, so someone who cannot read Chinese
    // can still find the way to the language setting.
    return tr("Language", "语言 / Language", "Idioma", "ภาษา", "言語", "언어", "Ngôn ngữ", "भाषा");
  },
  /** The current language's own name for itself. */
  get currentLanguage() {
    // The ninth text is needed because 中文 is written alike in both scripts: converting it would
    // change nothing, and the two Chinese settings would show the same name.
    return tr("English", "中文", "Español", "ไทย", "日本語", "한국어", "Tiếng Việt", "हिन्दी", "繁體中文");
  },
  get setBirthInfoHint() {
    return tr(
      "For more accurate readings",
      "填写后获得更精准的命理分析",
      "Para lecturas más precisas",
      "เพื่อคำทำนายที่แม่นยำยิ่งขึ้น",
      "より正確な鑑定のために",
      "더 정확한 풀이를 위해",
      "Để luận giải chính xác hơn",
      "अधिक सटीक रीडिंग के लिए",
    );
  },
  get signInWithGoogle() {
    // Traditional Chinese has its own text here because the word differs and not just the script:
    // it says 登入, while converting 登录 character by character would give 登錄.
    return tr(
      "Sign in with Google",
      "使用 Google 登录",
      "Iniciar sesión con Google",
      "ลงชื่อเข้าใช้ด้วย Google",
      "Google でログイン",
      "Google로 로그인",
      "Đăng nhập bằng Google",
      "Google से साइन इन करें",
      "使用 Google 登入",
    );
  },
};
