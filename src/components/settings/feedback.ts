/** The feedback form's problem types, and what stops a feedback from being sent. */
export const SUGGEST_TYPES = [
  { suggestType: 1, title: '性能体验：白屏、卡顿、闪退、图片出不来', prompt: '请详细描述出现的性能体验问题，感谢你的支持~' },
  { suggestType: 2, title: '功能异常：功能故障或不可用', prompt: '请详细描述出现的异常问题，感谢你的支持~' },
  { suggestType: 3, title: '优化建议：用的不爽，我有建议', prompt: '还想要什么功能？快来反馈吧~' },
  { suggestType: 4, title: '其他反馈', prompt: '说你所想，畅所欲言的反馈吧~' },
] as const

export const FIRST_PROMPT = '选择问题类型，并填写3字以上的反馈，我们将尽快解决~'
export const MAX_FEEDBACK = 200

/** What the form says instead of sending, tested in this order; '' when it may be sent. */
export function feedbackRefusal(suggestType: number | null, content: string): string {
  if (suggestType === null) return '请选择您遇到的问题~'
  const text = content.trim()
  if (text === '') return '请填写问题或意见描述~'
  if (text.length < 3) return '问题或意见描述不能少于3个字~'
  return ''
}
