// The settings page and its dialogs, and the titles of the privacy, terms and contact pages.
import { tr } from "./picker";

/**
 * Every member is a getter, so tr runs at each read and the text follows the language set at that
 * moment. A value copied out, by destructuring or object spread, stays in the language it was read
 * in. The texts go by position: English, simplified Chinese, Spanish, Thai, Japanese, Korean,
 * Vietnamese, Hindi and, where given, traditional Chinese. All are strings, so two swapped texts
 * still compile.
 */
export const homeSettingsStrings = {
  // Also the settings entry of the Me tab
  get settingsTitle() {
    // The ninth text matters here: 設定 is a different word from 设置, which converted character by
    // character would read 設置.
    return tr("Settings", "设置", "Ajustes", "การตั้งค่า", "設定", "설정", "Cài đặt", "सेटिंग्स", "設定");
  },

  // Reminders
  get dailyReminder() {
    return tr(
      "Daily Reminder",
      "每日提醒",
      "Recordatorio diario",
      "การแจ้งเตือนรายวัน",
      "毎日のリマインダー",
      "매일 알림",
      "Nhắc nhở hằng ngày",
      "दैनिक रिमाइंडर",
      "每日提醒",
    );
  },
  get tapToChange() {
    return tr(
      "Tap to change",
      "点击修改",
      "Toca para cambiar",
      "แตะเพื่อเปลี่ยน",
      "タップして変更",
      "탭하여 변경",
      "Chạm để thay đổi",
      "बदलने के लिए टैप करें",
      "點擊修改",
    );
  },
  get fortuneReminder() {
    return tr(
      "Fortune & Tarot Reminders",
      "运势和塔罗提醒",
      "Recordatorios de fortuna y tarot",
      "แจ้งเตือนดวงและไพ่ทาโรต์",
      "運勢とタロットのリマインダー",
      "운세 및 타로 알림",
      "Nhắc vận mệnh & Tarot",
      "भाग्य और टैरो रिमाइंडर",
    );
  },

  // Clearing the chat history
  get clearChatHistory() {
    return tr(
      "Clear Chat History",
      "清除聊天记录",
      "Borrar historial de chat",
      "ล้างประวัติแชท",
      "チャット履歴を消去",
      "채팅 기록 삭제",
      "Xóa lịch sử trò chuyện",
      "चैट इतिहास मिटाएँ",
    );
  },
  get clearChatConfirmTitle() {
    return tr(
      "Clear all chat history?",
      "清除所有聊天记录？",
      "¿Borrar todo el historial de chat?",
      "ล้างประวัติแชททั้งหมดหรือไม่?",
      "すべてのチャット履歴を消去しますか？",
      "모든 채팅 기록을 삭제할까요?",
      "Xóa toàn bộ lịch sử trò chuyện?",
      "क्या पूरा चैट इतिहास मिटाना है?",
    );
  },
  get clearChatConfirmBody() {
    return tr(
      "This cannot be undone",
      "此操作不可撤销",
      "Esta acción no se puede deshacer",
      "การดำเนินการนี้ไม่สามารถย้อนกลับได้",
      "この操作は取り消せません",
      "이 작업은 되돌릴 수 없습니다",
      "Thao tác này không thể hoàn tác",
      "इसे पूर्ववत नहीं किया जा सकता",
    );
  },
  get confirm() {
    return tr("Confirm", "确认", "Confirmar", "ยืนยัน", "確認", "확인", "Xác nhận", "पुष्टि करें");
  },
  // Dismisses both dialogs of the page
  get cancel() {
    return tr("Cancel", "取消", "Cancelar", "ยกเลิก", "キャンセル", "취소", "Hủy", "रद्द करें");
  },
  // Worded as a finished act, so it is true only after the clearing has succeeded. Shown earlier,
  // or after a failure, it would misinform the user.
  get chatHistoryCleared() {
    return tr(
      "Chat history cleared",
      "聊天记录已清除",
      "Historial de chat borrado",
      "ล้างประวัติแชทแล้ว",
      "チャット履歴を消去しました",
      "채팅 기록을 삭제했습니다",
      "Đã xóa lịch sử trò chuyện",
      "चैट इतिहास मिटा दिया गया",
    );
  },

  // Legal and contact pages, which title their screens with these
  get privacyPolicy() {
    return tr(
      "Privacy Policy",
      "隐私政策",
      "Política de privacidad",
      "นโยบายความเป็นส่วนตัว",
      "プライバシーポリシー",
      "개인정보 처리방침",
      "Chính sách quyền riêng tư",
      "गोपनीयता नीति",
      "隱私政策",
    );
  },
  get termsOfService() {
    return tr(
      "Terms of Service",
      "服务条款",
      "Términos del servicio",
      "ข้อกำหนดการให้บริการ",
      "利用規約",
      "서비스 약관",
      "Điều khoản dịch vụ",
      "सेवा की शर्तें",
      "服務條款",
    );
  },
  get contactUs() {
    return tr(
      "Contact Us",
      "联系我们",
      "Contáctanos",
      "ติดต่อเรา",
      "お問い合わせ",
      "문의하기",
      "Liên hệ với chúng tôi",
      "संपर्क करें",
      "聯繫我們",
    );
  },

  // Signing out: the tile, its dialog's title and the dialog's confirming button
  get logoutAction() {
    return tr(
      "Logout",
      "退出登录",
      "Cerrar sesión",
      "ออกจากระบบ",
      "ログアウト",
      "로그아웃",
      "Đăng xuất",
      "लॉग आउट",
    );
  },
  get logoutConfirmTitle() {
    return tr(
      "Confirm logout?",
      "确认退出登录？",
      "¿Cerrar sesión?",
      "ยืนยันการออกจากระบบ?",
      "ログアウトしますか？",
      "로그아웃할까요?",
      "Xác nhận đăng xuất?",
      "क्या लॉग आउट करना है?",
    );
  },
  // Shares its English, Japanese, Korean and Vietnamese texts with logoutAction, but the Chinese,
  // Spanish, Thai and Hindi ones differ, such as 退出 against 退出登录 and Salir against Cerrar sesión.
  // Merging the two would change the tile or the button in those languages.
  get logout() {
    return tr("Logout", "退出", "Salir", "ออก", "ログアウト", "로그아웃", "Đăng xuất", "लॉग आउट करें");
  },
};
