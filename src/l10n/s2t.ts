// Simplified to traditional Chinese: a few words first, whose characters take another form inside
// them than alone, then character by character (one UTF-16 unit each way, so lengths are kept).
// 斗 and 占 stay as they are: their table forms 鬥 and 佔 give the wrong words in 紫微斗數 and 占卜.
// 凶 has no entry either: 吉凶 and 大凶 keep it in traditional writing, and neither has 丑, the
// earthly branch (not 醜). 冲 is always the clash of charts here (衝), never rinsing (沖).
const _pairs: string[] = [
  "与與 专專 业業 东東 丝絲 丢丟 两兩 严嚴 丧喪 个個 丰豐 临臨 为為 丽麗 举舉 义義 乌烏 乐樂 习習 乡鄉 书書 买買 乱亂 争爭 亏虧",
  "云雲 亚亞 产產 亲親 亿億 仅僅 从從 仓倉 仪儀 们們 价價 众眾 优優 伙夥 会會 伞傘 伟偉 传傳 伤傷 伦倫 伪偽 体體 余餘 佣傭 侠俠",
  "侣侶 侦偵 侧側 俩倆 债債 倾傾 偿償 储儲 兑兌 党黨 兰蘭 关關 兴興 兹茲 养養 兽獸 内內 冈岡 册冊 军軍 农農 冲衝 决決 况況 冻凍",
  "净淨 凉涼 减減 凤鳳 凭憑 凯凱 击擊 创創 划劃 则則 刚剛 剂劑 剑劍 剧劇 势勢 动動 务務 劝勸 办辦 劳勞 勋勳 华華 协協 单單 卖賣",
  "卫衛 厂廠 厅廳 历歷 厉厲 压壓 厌厭 厢廂 县縣 叁參 参參 双雙 发發 变變 叙敘 号號 叶葉 后後 吓嚇 听聽 启啟 员員 呐吶 呜嗚 响響",
  "哗嘩 唤喚 啬嗇 啸嘯 喷噴 嘱囑 团團 园園 围圍 图圖 国國 圆圓 圣聖 场場 坏壞 块塊 坚堅 坛壇 垒壘 垦墾 堕墮 墙牆 壮壯 声聲 处處",
  "备備 复復 够夠 头頭 夹夾 夺奪 奋奮 奖獎 奥奧 妆妝 妇婦 妈媽 姗姍 娱娛 婴嬰 学學 宝寶 实實 宠寵 审審 宪憲 宫宮 宽寬 宾賓 对對",
  "寻尋 导導 寿壽 将將 尔爾 尘塵 尝嘗 尽盡 层層 岁歲 岂豈 岗崗 岛島 岭嶺 币幣 师師 帅帥 带帶 帐帳 帜幟 帮幫 幂冪 广廣 庄莊 庆慶",
  "庐廬 废廢 开開 异異 弃棄 张張 弥彌 弹彈 强強 归歸 当當 录錄 彦彥 彻徹 径徑 忆憶 态態 怀懷 怜憐 总總 恋戀 恶惡 悬懸 惊驚 惧懼",
  "惨慘 惯慣 愤憤 懒懶 戏戲 战戰 户戶 执執 扑撲 扩擴 扫掃 扬揚 扰擾 抚撫 抢搶 护護 报報 担擔 拟擬 拥擁 择擇 拨撥 挂掛 挡擋 挣掙",
  "挤擠 挥揮 损損 换換 据據 掷擲 搁擱 摆擺 摇搖 撑撐 敌敵 数數 斩斬 断斷 无無 旧舊 时時 旷曠 昼晝 显顯 晋晉 晒曬 暂暫 术術 机機",
  "杀殺 杂雜 权權 条條 来來 杨楊 极極 构構 枪槍 柜櫃 标標 栏欄 树樹 样樣 桥橋 梦夢 检檢 楼樓 榄欖 欢歡 欧歐 歼殲 残殘 殴毆 毁毀",
  "毕畢 气氣 汇匯 汉漢 汤湯 沟溝 没沒 沧滄 泪淚 泽澤 洁潔 浅淺 浆漿 浇澆 浊濁 测測 济濟 浏瀏 浑渾 涂塗 涛濤 涡渦 涨漲 淀澱 温溫",
  "渐漸 溃潰 满滿 滞滯 滤濾 滥濫 灭滅 灵靈 灾災 灿燦 炉爐 炼煉 烁爍 烛燭 烟煙 烦煩 烧燒 热熱 焕煥 营營 犹猶 狭狹 狮獅 独獨 狱獄",
  "猎獵 猪豬 献獻 玛瑪 环環 现現 琐瑣 电電 画畫 畅暢 疗療 痴癡 盏盞 盖蓋 监監 盘盤 盐鹽 眯瞇 着著 睁睜 瞒瞞 矿礦 码碼 础礎 确確",
  "碍礙 礼禮 祸禍 禅禪 离離 种種 积積 称稱 稳穩 穷窮 窃竊 窍竅 窜竄 竞競 笔筆 笼籠 筹籌 签籤 简簡 类類 粮糧 纠糾 红紅 纤纖 约約",
  "级級 纪紀 纯純 纲綱 纳納 纵縱 纷紛 纸紙 纹紋 线線 练練 组組 细細 织織 终終 绍紹 经經 结結 绕繞 绘繪 给給 络絡 绝絕 统統 继繼",
  "绩績 绪緒 续續 综綜 缓緩 编編 缘緣 缠纏 缩縮 缴繳 网網 罗羅 罚罰 罢罷 耻恥 职職 联聯 聪聰 肃肅 肠腸 肤膚 肿腫 胀脹 胁脅 脉脈",
  "脏髒 脑腦 脸臉 腊臘 腾騰 舰艦 艰艱 节節 芦蘆 苍蒼 范範 茧繭 荐薦 荡蕩 荣榮 药藥 莲蓮 获獲 虏虜 虑慮 虚虛 蚀蝕 蛮蠻 蜡蠟 蝇蠅",
  "补補 袄襖 衬襯 装裝 裤褲 规規 觉覺 览覽 观觀 认認 议議 讨討 让讓 讯訊 记記 讲講 许許 论論 设設 访訪 证證 评評 识識 诉訴 词詞",
  "译譯 试試 诗詩 话話 该該 详詳 语語 误誤 说說 请請 诸諸 读讀 课課 谁誰 调調 谈談 谊誼 谋謀 谜謎 谢謝 谱譜 谣謠 谦謙 贝貝 败敗",
  "货貨 质質 贡貢 财財 责責 贤賢 账賬 贩販 贫貧 购購 贮貯 贯貫 贴貼 贵貴 贷貸 贸貿 费費 赁賃 赋賦 赏賞 赐賜 赔賠 赖賴 赚賺 赛賽",
  "赞讚 赵趙 趋趨 跃躍 跄蹌 践踐 踊踴 蹿躥 转轉 轮輪 软軟 轰轟 辅輔 辆輛 辈輩 辉輝 边邊 达達 迁遷 过過 运運 还還 这這 进進 远遠",
  "违違 连連 迟遲 迹跡 递遞 适適 选選 逊遜 逻邏 遗遺 邮郵 邻鄰 郑鄭 酝醞 酱醬 释釋 里裡 针針 钟鐘 钥鑰 钱錢 钻鑽 铁鐵 铃鈴 铅鉛",
  "银銀 铜銅 链鏈 锁鎖 锅鍋 锈鏽 锐銳 错錯 锡錫 键鍵 锻鍛 镇鎮 镜鏡 长長 门門 闭閉 问問 闪閃 闯闖 闲閒 间間 闷悶 闹鬧 闻聞 阁閣",
  "阅閱 阳陽 阴陰 阵陣 阶階 际際 陆陸 险險 随隨 隐隱 隶隸 难難 雇僱 雾霧 霉黴 韩韓 韵韻 页頁 顶頂 项項 顺順 须須 顽頑 顾顧 颁頒",
  "颂頌 预預 颗顆 领領 频頻 颜顏 题題 额額 风風 飞飛 饥饑 饰飾 饱飽 馆館 驭馭 驮馱 验驗 骂罵 骄驕 骗騙 骤驟 鱼魚 鲁魯 鲜鮮 鸟鳥",
  "鸡雞 鸣鳴 鹅鵝 鹰鷹 麦麥 黄黃 齐齊 齿齒 龄齡 龙龍 龟龜 蝎蠍 袅裊 愿願 虽雖 丛叢 仑崙 蕴蘊 酿釀 拢攏 叹嘆 惩懲 恳懇 顿頓 筑築",
  "饶饒",
];

// Characters of the app's own texts and of its readings that the base table lacks, each with its
// one standard form.
// 准 and 征 are left out: 准許 and 征服 keep them, so they go through the word table.
const _extraPairs: string[] = [
  "赠贈 诚誠 辑輯 删刪 么麼 别別 点點 脱脫 区區 应應 维維 爱愛 输輸 于於 计計 谐諧 并並 纽紐 写寫 载載 车車 胜勝 视視 潜潛 崭嶄 资資 静靜 见見 紧緊 灯燈 谎謊 诺諾 脚腳 蜕蛻 缚縛 悦悅 阔闊 鉴鑑 销銷 轨軌 巅巔 蛰蟄 万萬 苏蘇 禄祿 栖棲",
  "晓曉 吗嗎 属屬 档檔 状狀 贞貞 贪貪 钺鉞 马馬 鸾鸞 颈頸 却卻 迈邁 驿驛 蓝藍 绿綠",
];

// Built at the first conversion, not at import: most runs never write traditional Chinese.
let _table: Map<number, string> | null = null;

function _buildTable(): Map<number, string> {
  const table = new Map<number, string>();
  for (const line of [..._pairs, ..._extraPairs]) {
    for (const pair of line.split(" ")) {
      if (pair.length === 2) table.set(pair.charCodeAt(0), pair[1]);
    }
  }
  return table;
}

// Every word is two characters long and keeps its length.
const _words: ReadonlyMap<string, string> = new Map([
  ["复制", "複製"],
  ["复杂", "複雜"],
  ["绘制", "繪製"],
  ["关系", "關係"],
  ["联系", "聯繫"],
  ["冲突", "衝突"],
  ["对冲", "對衝"],
  ["标准", "標準"],
  ["精准", "精準"],
  ["准确", "準確"],
  ["准备", "準備"],
  ["特征", "特徵"],
  ["象征", "象徵"],
  ["周期", "週期"],
  ["周末", "週末"],
  ["本周", "本週"],
  ["注定", "註定"],
  ["生克", "生剋"],
  ["仆役", "僕役"],
  // Common words that the single forms of 并, 别 and 苏 would get wrong.
  ["合并", "合併"],
  ["吞并", "吞併"],
  ["别扭", "彆扭"],
  ["苏醒", "甦醒"],
  ["复苏", "復甦"],
  // A signature is 簽, not the fortune stick's 籤; hair is 髮, not 發. 成长 is taken first, so
  // 成长发展 keeps its 發.
  ["签字", "簽字"],
  ["签名", "簽名"],
  ["长发", "長髮"],
  ["头发", "頭髮"],
  ["成长", "成長"],
]);

let _wordStarts: ReadonlySet<number> | null = null;

/** Converts simplified Chinese to traditional; every other code unit is copied unchanged. */
export function s2t(text: string): string {
  const table = (_table ??= _buildTable());
  const wordStarts = (_wordStarts ??= new Set([..._words.keys()].map((word) => word.charCodeAt(0))));
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const word = wordStarts.has(unit) ? _words.get(text.slice(i, i + 2)) : undefined;
    if (word !== undefined) {
      out += word;
      i++;
      continue;
    }
    out += table.get(unit) ?? text[i];
  }
  return out;
}

/**
 * A table keyed by simplified Chinese with each entry also under its traditional key, right after
 * it: a lookup then finds a text in either script, and a search in table order keeps its order.
 */
export function withTraditionalKeys<V>(entries: Iterable<readonly [string, V]>): [string, V][] {
  return Array.from(entries).flatMap(([key, value]): [string, V][] => {
    const traditional = s2t(key);
    return traditional === key
      ? [[key, value]]
      : [
          [key, value],
          [traditional, value],
        ];
  });
}
