// Accessible names of icon-only controls, which show no text of their own: the menu and close
// buttons take the toolkit's own tooltips, the others say what they do. English for any other code.
import type { LanguageCode } from "./locale";

/**
 * One complete set of names for the icon buttons of a single language, looked up by language code
 * and returned whole. The language is passed in and not read from the store, so a caller has to
 * ask again after a change. Every field is required, so a new control cannot be added without
 * naming it in all languages.
 */
export interface ControlLabels {
  readonly openMenu: string;
  readonly photo: string;
  readonly voice: string;
  readonly stopVoice: string;
  readonly send: string;
  /**
   * Ends the answer being given, while `stopVoice` ends voice input; the two must not be swapped.
   */
  readonly stop: string;
  readonly close: string;
}

/**
 * The `Record` type makes a missing language a compile error. Traditional Chinese is written out,
 * since nothing here converts it and its words differ, as in 選單 for 菜单.
 */
const _labels: Readonly<Record<LanguageCode, ControlLabels>> = {
  en: {
    openMenu: "Open navigation menu",
    photo: "Add a photo",
    voice: "Voice input",
    stopVoice: "Stop voice input",
    send: "Send",
    stop: "Stop the answer",
    close: "Close",
  },
  zh: {
    openMenu: "打开导航菜单",
    photo: "添加照片",
    voice: "语音输入",
    stopVoice: "停止语音输入",
    send: "发送",
    stop: "停止回答",
    close: "关闭",
  },
  fanti: {
    openMenu: "開啟導覽選單",
    photo: "新增相片",
    voice: "語音輸入",
    stopVoice: "停止語音輸入",
    send: "傳送",
    stop: "停止回答",
    close: "關閉",
  },
  es: {
    openMenu: "Abrir menú de navegación",
    photo: "Añadir una foto",
    voice: "Entrada de voz",
    stopVoice: "Detener la entrada de voz",
    send: "Enviar",
    stop: "Detener la respuesta",
    close: "Cerrar",
  },
  th: {
    openMenu: "เปิดเมนูการนำทาง",
    photo: "เพิ่มรูปภาพ",
    voice: "ป้อนข้อมูลด้วยเสียง",
    stopVoice: "หยุดป้อนข้อมูลด้วยเสียง",
    send: "ส่ง",
    stop: "หยุดคำตอบ",
    close: "ปิด",
  },
  ja: {
    openMenu: "ナビゲーション メニューを開く",
    photo: "写真を追加",
    voice: "音声入力",
    stopVoice: "音声入力を停止",
    send: "送信",
    stop: "回答を停止",
    close: "閉じる",
  },
  ko: {
    openMenu: "탐색 메뉴 열기",
    photo: "사진 추가",
    voice: "음성 입력",
    stopVoice: "음성 입력 중지",
    send: "보내기",
    stop: "답변 중지",
    close: "닫기",
  },
  vi: {
    openMenu: "Mở menu điều hướng",
    photo: "Thêm ảnh",
    voice: "Nhập bằng giọng nói",
    stopVoice: "Dừng nhập bằng giọng nói",
    send: "Gửi",
    stop: "Dừng câu trả lời",
    close: "Đóng",
  },
  hi: {
    openMenu: "नेविगेशन मेन्यू खोलें",
    photo: "फ़ोटो जोड़ें",
    voice: "वॉइस इनपुट",
    stopVoice: "वॉइस इनपुट रोकें",
    send: "भेजें",
    stop: "उत्तर रोकें",
    close: "बंद करें",
  },
};

export function controlLabels(lang: LanguageCode): ControlLabels {
  // The type rules out an unknown code, so the fallback serves values that slipped past it at run
  // time: "pt" would get the English set.
  return _labels[lang] ?? _labels.en;
}
