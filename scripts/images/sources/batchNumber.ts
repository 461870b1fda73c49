import { jar, mix, place, pumpBottle, qelvoMark, tube, verdict } from '../lib/art.ts'
import { C, FONT_CJK, FONT_LATIN } from '../lib/palette.ts'
import { linearGradient, strokeAttrs, svgDoc, text, type ImageSpec } from '../lib/svg.ts'

/** Pictures of the batch-code lookup, the reminder list, its account book and the SMS reminder. */

const soft = (id: string) => `<defs>${linearGradient(id, [[0, '#F2F8FF'], [1, C.lightBlue]], 1, 1)}</defs>`

const brandDefault = svgDoc(
  160,
  160,
  soft('bg') +
    `<rect width="160" height="160" rx="32" fill="url(#bg)"/>` +
    place(80, 118, 0.3, pumpBottle('p', { body: '#BFDFFF', cap: C.brand, brand: 'BRAND' })) +
    `<circle cx="122" cy="42" r="10" fill="${C.brand}" opacity="0.25"/>`,
)

/** A code printed where the eye should go: a dashed ring round it. */
const codeMark = (x: number, y: number, code: string, size = 22) =>
  `<rect x="${x - code.length * size * 0.36}" y="${y - size}" width="${code.length * size * 0.72}" height="${size * 1.45}" rx="6" fill="#FFFFFF" opacity="0.9"/>` +
  text(x, y, code, { size, fill: C.text, family: FONT_LATIN, weight: 'bold', spacing: 1 }) +
  `<rect x="${x - code.length * size * 0.42}" y="${y - size * 1.2}" width="${code.length * size * 0.84}" height="${size * 1.85}" rx="10" ${strokeAttrs(C.danger, 3)} stroke-dasharray="8 6"/>`

const caption = (x: number, y: number, words: string) => text(x, y, words, { size: 22, fill: C.muted })

const codeWhere = svgDoc(
  690,
  420,
  `<rect width="690" height="420" rx="24" fill="#F7FAFD"/>` +
    // the bottom of a jar, seen from below
    `<ellipse cx="120" cy="180" rx="92" ry="92" fill="${mix(C.paleBlue, '#FFFFFF', 0.3)}"/><ellipse cx="120" cy="180" rx="70" ry="70" fill="none" stroke="#FFFFFF" stroke-width="4"/>` +
    codeMark(120, 190, '3132AB') +
    caption(120, 345, '瓶底') +
    // the sealed end of a tube
    place(345, 300, 0.55, tube('t', { body: '#FFD9D2', cap: '#F29A8A', brand: 'TUBE' })) +
    codeMark(345, 118, '1045K2', 20) +
    caption(345, 345, '软管封口') +
    // the back of a box
    `<rect x="480" y="70" width="170" height="230" rx="10" fill="#FFFFFF" stroke="${C.line}" stroke-width="3"/>` +
    `<g fill="${C.line}"><rect x="500" y="100" width="130" height="10" rx="5"/><rect x="500" y="124" width="100" height="10" rx="5"/><rect x="500" y="148" width="118" height="10" rx="5"/></g>` +
    codeMark(565, 250, '2201C', 20) +
    caption(565, 345, '外包装底部/背面'),
)

const barcode = (x: number, y: number, seed: number) => {
  let bars = ''
  let at = 0
  for (let i = 0; at < 200; i++) {
    const w = 2 + ((seed * (i + 3)) % 4)
    if (i % 2 === 0) bars += `<rect x="${x + at}" y="${y}" width="${w}" height="110" fill="${C.text}"/>`
    at += w + 1 + ((seed + i) % 3)
  }
  return bars
}

const barcodeWrong = svgDoc(
  690,
  360,
  `<rect width="690" height="360" rx="24" fill="#F7FAFD"/>` +
    [60, 380]
      .map(
        (x, i) =>
          `<rect x="${x - 20}" y="50" width="270" height="210" rx="14" fill="#FFFFFF"/>` +
          barcode(x + 15, 80, 7 + i * 4) +
          text(x + 115, 222, i === 0 ? '6 901234 567892' : '4 987654 321012', { size: 22, fill: C.text, family: FONT_LATIN, spacing: 2 }) +
          place(x + 232, 86, 0.6, verdict(false, 40)),
      )
      .join('') +
    text(345, 320, '条形码不是批号，请勿输入', { size: 26, fill: C.danger, weight: 'bold' }),
)

const unsupportedTop = svgDoc(
  300,
  200,
  soft('bg') +
    `<circle cx="150" cy="100" r="96" fill="url(#bg)"/>` +
    place(138, 168, 0.36, jar('j', { body: '#D9E8F7', cap: '#A9C4E2', brand: '??' })) +
    `<g transform="translate(200 66)"><circle r="30" fill="${C.warn}"/>${text(0, 12, '!', { size: 40, fill: '#FFFFFF', weight: 'bold', family: FONT_LATIN })}</g>`,
)

const unsupportedBody = svgDoc(
  520,
  130,
  text(260, 46, '该品牌暂不支持查询批号', { size: 34, fill: C.text, weight: 'bold' }) +
    text(260, 96, '点击“去反馈”告诉我们，我们会尽快收录~', { size: 24, fill: C.muted }),
)

/** Our mark and name, faint and tilted: tiles over the whole result picture. */
const watermark = svgDoc(
  550,
  400,
  `<g opacity="0.12" transform="rotate(-24 275 200)">` +
    place(120, 150, 0.36, qelvoMark('w', false).replaceAll('#FFFFFF', C.brandDeep)) +
    text(300, 200, 'Qelvo 批号查询', { size: 40, fill: C.brandDeep, weight: 'bold' }) +
    text(300, 250, 'qelvo.com', { size: 26, fill: C.brandDeep, family: FONT_LATIN }) +
    `</g>`,
)

const emptyList = (word: string, id: string) =>
  svgDoc(
    400,
    300,
    `<ellipse cx="200" cy="262" rx="150" ry="18" fill="${C.lightBlue}"/>` +
      place(140, 258, 0.5, pumpBottle(`${id}a`, { body: '#DCEBFA', cap: '#B7D3F0', brand: '' })) +
      place(250, 258, 0.42, jar(`${id}b`, { body: '#EAF2FB', cap: '#C6DAF0', brand: '' })) +
      `<g transform="translate(300 80)"><circle r="40" fill="#FFFFFF" stroke="${C.paleBlue}" stroke-width="5"/>${text(0, 14, word, { size: 38, fill: C.brand, weight: 'bold' })}</g>`,
  )

const detailHeader = svgDoc(
  600,
  180,
  `<defs>${linearGradient('h', [[0, '#8CC0FF'], [1, C.brand]], 1, 1)}</defs>` +
    `<rect width="600" height="180" fill="url(#h)"/>` +
    `<g fill="#FFFFFF" opacity="0.16"><circle cx="520" cy="20" r="90"/><circle cx="60" cy="170" r="70"/></g>` +
    text(40, 70, 'MY COSMETICS', { size: 30, fill: '#FFFFFF', family: FONT_LATIN, weight: 'bold', anchor: 'start', spacing: 4, opacity: 0.6 }),
)

/** The choice of an opened shelf life: a jar with its lid off; the app writes the months over it. */
const shelfLife = svgDoc(
  96,
  96,
  `<rect x="18" y="44" width="60" height="40" rx="12" fill="${C.lightBlue}" stroke="${C.brand}" stroke-width="3"/>` +
    `<rect x="22" y="18" width="52" height="16" rx="6" fill="#FFFFFF" stroke="${C.brand}" stroke-width="3" transform="rotate(-14 48 26)"/>`,
)

const shelfLifeUnlimited = svgDoc(
  96,
  96,
  `<rect x="10" y="10" width="76" height="76" rx="20" fill="${C.lightBlue}"/>` +
    `<path d="M48 48c-8-10-14-14-20-14a10 10 0 0 0 0 28c6 0 12-4 20-14s14-14 20-14a10 10 0 0 1 0 28c-6 0-12-4-20-14z" ${strokeAttrs(C.brand, 5)}/>` +
    text(48, 82, '无限', { size: 14, fill: C.brandDeep }),
)

const photoPlaceholder = svgDoc(
  160,
  160,
  `<rect x="2" y="2" width="156" height="156" rx="16" fill="#F7F8FA" stroke="${C.paleBlue}" stroke-width="3" stroke-dasharray="10 8"/>` +
    `<g transform="translate(80 74)" ${strokeAttrs(C.brand, 5)}><rect x="-30" y="-20" width="60" height="44" rx="8"/><circle cx="0" cy="2" r="12"/><path d="M-12 -20l4-8h16l4 8"/></g>` +
    text(80, 136, '添加照片', { size: 20, fill: C.muted }),
)

const categoryDefault = svgDoc(64, 64, `<rect width="64" height="64" rx="16" fill="${C.lightBlue}"/><path d="M20 24h24M20 32h24M20 40h16" ${strokeAttrs(C.brand, 4)}/>`)

const smsHeader = svgDoc(
  690,
  240,
  `<defs>${linearGradient('s', [[0, '#7DB6FF'], [1, C.brandDeep]], 1, 1)}</defs>` +
    `<rect width="690" height="240" rx="24" fill="url(#s)"/>` +
    `<g fill="#FFFFFF" opacity="0.12"><circle cx="620" cy="30" r="110"/><circle cx="40" cy="220" r="80"/></g>` +
    // a phone with a message bubble
    `<g transform="translate(560 128)"><rect x="-46" y="-84" width="92" height="168" rx="16" fill="#FFFFFF"/><rect x="-38" y="-70" width="76" height="130" rx="6" fill="${C.lightBlue}"/>` +
    `<rect x="-30" y="-52" width="60" height="30" rx="10" fill="${C.brand}"/><rect x="-30" y="-12" width="44" height="10" rx="5" fill="${C.paleBlue}"/></g>` +
    text(44, 104, '妆品到期提醒', { size: 44, fill: '#FFFFFF', weight: 'bold', anchor: 'start' }) +
    text(44, 156, '到期前1、7、30天短信通知', { size: 26, fill: '#FFFFFF', anchor: 'start', opacity: 0.9 }),
)

/** Our own marks for the two pay ways: a coloured tile with a word, no vendor's logo. */
const payMark = (fill: string, word: string) =>
  svgDoc(48, 48, `<rect width="48" height="48" rx="12" fill="${fill}"/>${text(24, 32, word, { size: 22, fill: '#FFFFFF', family: FONT_CJK, weight: 'bold' })}`)

const payResult = (ok: boolean) =>
  svgDoc(
    400,
    320,
    `<rect width="400" height="320" rx="28" fill="#FFFFFF"/>` +
      place(200, 120, 1.3, verdict(ok, 50)) +
      text(200, 250, ok ? '支付成功' : '支付失败', { size: 34, fill: ok ? C.text : C.danger, weight: 'bold' }) +
      text(200, 290, ok ? '感谢您的支持' : '请稍后重试', { size: 20, fill: C.muted }),
  )

export const batchNumberImages: ImageSpec[] = [
  { out: 'batchNumber/brand-default.png', width: 160, height: 160, svg: brandDefault },
  { out: 'batchNumber/pihao.png', width: 690, height: 420, svg: codeWhere },
  { out: 'batchNumber/pihao1.png', width: 690, height: 360, svg: barcodeWrong },
  { out: 'batchNumber/unsupported-top.png', width: 300, height: 200, svg: unsupportedTop },
  { out: 'batchNumber/unsupported-body.png', width: 520, height: 130, svg: unsupportedBody },
  { out: 'batchNumber/watermark.png', width: 550, height: 400, svg: watermark },
  { out: 'batchNumber/empty-reminder.png', width: 400, height: 300, svg: emptyList('空', 'r') },
  { out: 'batchNumber/empty-book.png', width: 400, height: 300, svg: emptyList('¥', 'k') },
  { out: 'batchNumber/detail-header.png', width: 600, height: 180, svg: detailHeader },
  { out: 'batchNumber/shelf-life.svg', width: 96, height: 96, svg: shelfLife },
  { out: 'batchNumber/shelf-life-unlimited.svg', width: 96, height: 96, svg: shelfLifeUnlimited },
  { out: 'batchNumber/photo-placeholder.png', width: 160, height: 160, svg: photoPlaceholder },
  { out: 'batchNumber/category-default.png', width: 64, height: 64, svg: categoryDefault },
  { out: 'batchNumber/sms-header.png', width: 690, height: 240, svg: smsHeader },
  { out: 'batchNumber/pay-alipay.svg', width: 48, height: 48, svg: payMark(C.brandDeep, '支') },
  { out: 'batchNumber/pay-wxpay.svg', width: 48, height: 48, svg: payMark(C.safe, '微') },
  { out: 'order/icon_paySuc.png', width: 400, height: 320, svg: payResult(true) },
  { out: 'order/icon_payFail.png', width: 400, height: 320, svg: payResult(false) },
]
