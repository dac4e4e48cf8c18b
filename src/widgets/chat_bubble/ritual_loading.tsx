// The ritual shown while a reading is on its way and nothing of it has arrived: the agent's emblem
// and three step texts that light up one after the other.
import type { ReactNode } from "react";
import type { LanguageCode } from "../../l10n/locale";
import type { AgentId } from "../../models/agents";
import { pickByLanguage, sameAsSimplified, type LanguageTable } from "../../l10n/pick_by_language";
import { useLocale } from "../../ui/use_locale";
import type { AnimationController } from "../../ui/animation_controller";
import { argb } from "../../ui/color";
import { Icon } from "../../ui/icon";
import { AgentEmblem } from "./agent_emblem";
import { ChartFontWarmUp } from "./chart_font_warm_up";
import { MirelColors } from "../../config/theme";
import "./ritual_loading.css";

const _gold = MirelColors.gold;

type _Steps = readonly [string, string, string];

// No traditional Chinese rows: "fanti" reads the simplified ones as they stand.
const _ritualTexts: Readonly<Partial<Record<AgentId, LanguageTable<_Steps>>>> = {
  tarot: {
    en: [
      "Shuffling, sensing your energy...",
      "Drawing the cards of fate...",
      "Interpreting the revelations...",
    ],
    zh: ["洗牌中，感应你的能量...", "抽取命运之牌...", "解读牌面启示..."],
    ja: [
      "シャッフル中、あなたのエネルギーを感じています...",
      "運命のカードを引いています...",
      "啓示を読み解いています...",
    ],
    ko: ["카드를 섞으며 당신의 에너지를 느끼는 중...", "운명의 카드를 뽑는 중...", "계시를 해석하는 중..."],
    es: [
      "Barajando, sintiendo tu energía...",
      "Sacando las cartas del destino...",
      "Interpretando las revelaciones...",
    ],
    th: ["กำลังสับไพ่ สัมผัสพลังของคุณ...", "กำลังจั่วไพ่แห่งโชคชะตา...", "กำลังตีความคำทำนาย..."],
    vi: [
      "Đang xáo bài, cảm nhận năng lượng của bạn...",
      "Đang rút lá bài định mệnh...",
      "Đang giải mã thông điệp...",
    ],
    hi: [
      "पत्ते फेंटे जा रहे हैं, आपकी ऊर्जा महसूस हो रही है...",
      "भाग्य के पत्ते निकाले जा रहे हैं...",
      "संकेतों की व्याख्या हो रही है...",
    ],
  },
  zodiac: {
    en: ["Locating your constellation...", "Analyzing today's stars...", "Generating your horoscope..."],
    zh: ["定位星座方位...", "解析今日星象...", "生成运势预言..."],
    ja: ["あなたの星座を探しています...", "今日の星を分析しています...", "星占いを作成しています..."],
    ko: ["당신의 별자리를 찾는 중...", "오늘의 별을 분석하는 중...", "운세를 만드는 중..."],
    es: ["Localizando tu constelación...", "Analizando las estrellas de hoy...", "Generando tu horóscopo..."],
    th: ["กำลังค้นหากลุ่มดาวของคุณ...", "กำลังวิเคราะห์ดวงดาววันนี้...", "กำลังสร้างดวงของคุณ..."],
    vi: [
      "Đang định vị chòm sao của bạn...",
      "Đang phân tích tinh tú hôm nay...",
      "Đang tạo tử vi của bạn...",
    ],
    hi: ["आपका नक्षत्र खोजा जा रहा है...", "आज के तारों का विश्लेषण हो रहा है...", "आपका राशिफल बन रहा है..."],
  },
  bazi: {
    en: [
      "Arranging the Four Pillars...",
      "Analyzing the Five Elements...",
      "Divining your destiny pattern...",
    ],
    zh: ["排列四柱八字...", "分析五行生克...", "推演命运格局..."],
    ja: ["四柱を並べています...", "五行を分析しています...", "運命の格局を読み解いています..."],
    ko: ["사주를 세우는 중...", "오행을 분석하는 중...", "운명의 격국을 풀이하는 중..."],
    es: [
      "Ordenando los Cuatro Pilares...",
      "Analizando los Cinco Elementos...",
      "Adivinando el patrón de tu destino...",
    ],
    th: ["กำลังจัดเรียงสี่เสาหลัก...", "กำลังวิเคราะห์ธาตุทั้งห้า...", "กำลังทำนายรูปแบบชะตาชีวิต..."],
    vi: ["Đang sắp xếp Tứ Trụ...", "Đang phân tích Ngũ Hành...", "Đang luận giải cách cục vận mệnh..."],
    hi: ["चार स्तंभ सजाए जा रहे हैं...", "पंच तत्वों का विश्लेषण हो रहा है...", "आपके भाग्य का स्वरूप देखा जा रहा है..."],
  },
  ziwei: {
    en: ["Arranging the Purple Star chart...", "Mapping the twelve palaces...", "Reading your fate star..."],
    zh: ["排布紫微星盘...", "定位十二宫位...", "解读命宫主星..."],
    ja: ["紫微命盤を並べています...", "十二宮を配置しています...", "命宮の主星を読んでいます..."],
    ko: ["자미두수 명반을 세우는 중...", "십이궁을 배치하는 중...", "명궁의 주성을 읽는 중..."],
    es: [
      "Ordenando la carta de la Estrella Púrpura...",
      "Trazando los doce palacios...",
      "Leyendo tu estrella del destino...",
    ],
    th: ["กำลังจัดผังดาวจื่อเวย...", "กำลังวางตำแหน่งสิบสองวัง...", "กำลังอ่านดาวประจำชะตา..."],
    vi: ["Đang lập lá số Tử Vi...", "Đang an mười hai cung...", "Đang luận giải chính tinh cung Mệnh..."],
    hi: [
      "बैंगनी तारे का चार्ट सजाया जा रहा है...",
      "बारह भावों का नक्शा बन रहा है...",
      "आपका भाग्य तारा पढ़ा जा रहा है...",
    ],
  },
  face: {
    en: ["Scanning facial features...", "Analyzing facial structure...", "Generating your face reading..."],
    zh: ["扫描面部特征...", "分析五官格局...", "生成面相解读..."],
    ja: ["顔の特徴をスキャンしています...", "顔の構造を分析しています...", "人相の鑑定を作成しています..."],
    ko: ["얼굴 특징을 스캔하는 중...", "얼굴 구조를 분석하는 중...", "관상 풀이를 만드는 중..."],
    es: [
      "Escaneando los rasgos faciales...",
      "Analizando la estructura del rostro...",
      "Generando tu lectura del rostro...",
    ],
    th: ["กำลังสแกนลักษณะใบหน้า...", "กำลังวิเคราะห์โครงหน้า...", "กำลังสร้างคำทำนายโหงวเฮ้ง..."],
    vi: [
      "Đang quét đặc điểm khuôn mặt...",
      "Đang phân tích cấu trúc khuôn mặt...",
      "Đang tạo bài xem tướng của bạn...",
    ],
    hi: [
      "चेहरे की विशेषताएं स्कैन हो रही हैं...",
      "चेहरे की बनावट का विश्लेषण हो रहा है...",
      "आपका मुख पठन तैयार हो रहा है...",
    ],
  },
  astro: {
    en: [
      "Calculating planetary positions...",
      "Drawing your natal chart...",
      "Interpreting the cosmic map...",
    ],
    zh: ["计算行星位置...", "绘制星盘图谱...", "解析星象含义..."],
    ja: ["惑星の位置を計算しています...", "出生図を描いています...", "宇宙の地図を読み解いています..."],
    ko: ["행성 위치를 계산하는 중...", "출생 차트를 그리는 중...", "우주의 지도를 해석하는 중..."],
    es: [
      "Calculando las posiciones planetarias...",
      "Dibujando tu carta natal...",
      "Interpretando el mapa cósmico...",
    ],
    th: ["กำลังคำนวณตำแหน่งดาวเคราะห์...", "กำลังวาดผังดวงกำเนิด...", "กำลังตีความแผนที่จักรวาล..."],
    vi: [
      "Đang tính vị trí các hành tinh...",
      "Đang vẽ bản đồ sao của bạn...",
      "Đang giải mã bản đồ vũ trụ...",
    ],
    hi: [
      "ग्रहों की स्थिति की गणना हो रही है...",
      "आपकी जन्म कुंडली बन रही है...",
      "ब्रह्मांडीय नक्शे की व्याख्या हो रही है...",
    ],
  },
  mbti: {
    en: ["Analyzing personality dimensions...", "Matching your type...", "Generating your deep profile..."],
    zh: ["分析性格维度...", "匹配人格类型...", "生成深度画像..."],
    ja: [
      "性格の次元を分析しています...",
      "あなたのタイプを照合しています...",
      "詳しいプロフィールを作成しています...",
    ],
    ko: ["성격 차원을 분석하는 중...", "당신의 유형을 맞추는 중...", "심층 프로필을 만드는 중..."],
    es: [
      "Analizando las dimensiones de la personalidad...",
      "Identificando tu tipo...",
      "Generando tu perfil profundo...",
    ],
    th: ["กำลังวิเคราะห์มิติบุคลิกภาพ...", "กำลังจับคู่ประเภทของคุณ...", "กำลังสร้างโปรไฟล์เชิงลึก..."],
    vi: [
      "Đang phân tích các chiều tính cách...",
      "Đang đối chiếu kiểu người của bạn...",
      "Đang tạo hồ sơ chuyên sâu...",
    ],
    hi: [
      "व्यक्तित्व के आयामों का विश्लेषण हो रहा है...",
      "आपका प्रकार मिलाया जा रहा है...",
      "आपकी गहन प्रोफ़ाइल बन रही है...",
    ],
  },
  love: {
    en: ["Sensing your love energy...", "Divining romantic fortune...", "Generating love prophecy..."],
    zh: ["感应缘分能量...", "推演桃花运势...", "生成爱情预言..."],
    ja: ["恋愛のエネルギーを感じています...", "恋愛運を占っています...", "愛の予言を作成しています..."],
    ko: ["사랑의 에너지를 느끼는 중...", "연애운을 점치는 중...", "사랑의 예언을 만드는 중..."],
    es: [
      "Sintiendo tu energía amorosa...",
      "Adivinando tu fortuna romántica...",
      "Generando la profecía del amor...",
    ],
    th: ["กำลังสัมผัสพลังความรักของคุณ...", "กำลังทำนายดวงความรัก...", "กำลังสร้างคำพยากรณ์ความรัก..."],
    vi: [
      "Đang cảm nhận năng lượng tình yêu...",
      "Đang bói vận đào hoa...",
      "Đang tạo lời tiên tri tình yêu...",
    ],
    hi: ["आपकी प्रेम ऊर्जा महसूस हो रही है...", "प्रेम भाग्य देखा जा रहा है...", "प्रेम की भविष्यवाणी बन रही है..."],
  },
};

function _ritualTextsFor(agentId: AgentId, lang: LanguageCode): _Steps | null {
  const table = Object.hasOwn(_ritualTexts, agentId) ? _ritualTexts[agentId] : undefined;
  return table === undefined ? null : pickByLanguage(table, lang, sameAsSimplified);
}

type _RowState = "done" | "current" | "waiting";

// The row's colours by state are in ritual_loading.css; its opacity fades inline.
const _rowOpacity: Record<_RowState, number> = { done: 1, current: 1, waiting: 0.15 };

function _stepRow(text: string, state: _RowState): ReactNode {
  return (
    <div key={text} data-step-state={state} className="ritual-step" style={{ opacity: _rowOpacity[state] }}>
      <span className="ritual-step-circle">
        {state === "done" && <Icon name="check" size={10} color={argb(_gold)} />}
        {state === "current" && <span className="ritual-step-dot" />}
      </span>
      <span className="ritual-step-text">{text}</span>
    </div>
  );
}

/** The ritual loading of a reading agent at the given step (0, 1 or 2). */
export function RitualLoading({
  agentId,
  ritualStep,
  orbit,
  pulse,
}: {
  agentId: AgentId;
  ritualStep: number;
  orbit: AnimationController;
  pulse: AnimationController;
}) {
  const texts = _ritualTextsFor(agentId, useLocale()) ?? [];
  return (
    <div data-testid="ritual-loading" data-ritual-step={ritualStep} className="ritual-loading">
      <AgentEmblem agentId={agentId} orbit={orbit} pulse={pulse} />
      <div className="ritual-steps">
        {texts.map((text, i) =>
          _stepRow(text, i < ritualStep ? "done" : i === ritualStep ? "current" : "waiting"),
        )}
      </div>
      {agentId === "astro" && <ChartFontWarmUp />}
    </div>
  );
}
