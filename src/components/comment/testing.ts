/** Test cases of the comment pieces that more than one page shows. */

/** A review's reference price as the thread's subject writes it: none, 0 and '' read "暂无". */
export const REFERENCE_PRICES: [price: unknown, shown: string][] = [
  [199, '参考价 ￥ 199'],
  ['59.9', '参考价 ￥ 59.9'],
  [0, '参考价 暂无'],
  ['', '参考价 暂无'],
  [undefined, '参考价 暂无'],
]
