/**
 * The certification application: three texts and three photo groups. Each group holds at
 * most three photos; a photo belongs to the group whose add tile started its pick, however
 * many picks finish meanwhile. The checks name the first missing field; one send at a time;
 * a failed send keeps everything.
 */
import { computed, reactive } from 'vue'
import { navigateTo } from '@/runtime'
import { brandCertificationForm, type CertificationApplication } from '@/catalogue/brandCertification'
import { usePictureUploads } from '@/components/common/feedback/usePictureUploads'
import { checkEmail } from '@/utils/common/checks'
import { uploadCertificationPhoto } from '@/utils/common/images'
import { toast } from '@/utils/common/toast'
import { jsonRecord, queryId } from '@/utils/json'
import { logWarn } from '@/utils/log'
import { useSendOnce } from '@/utils/useSendOnce'

export const NO_BRAND = '请从品牌页选择要认证的品牌'

export interface CertifiedBrand {
  brandId: string
  brandName: string
}

/** The brand handed over as JSON text; an empty record for anything else. */
export function certifiedBrandOf(source: string, text: unknown): CertifiedBrand {
  const record = jsonRecord(source, text)
  return { brandId: queryId(record.brandId), brandName: typeof record.brandName === 'string' ? record.brandName : '' }
}

export const PHOTO_GROUPS = [
  { code: 33, label: '营业执照照片', missing: '请上传营业执照照片', hint: '至少上传一张营业执照照片，证书请完整显示姓名、营业执照名称、执照日期及有效期' },
  { code: 66, label: '商标注册证照片', missing: '请上传商标注册证照片', hint: '至少上传一张商标注册证照片，证书请完整显示姓名、名称、日期及有效期' },
  { code: 99, label: '授权书照片', missing: '请上传授权书照片', hint: '至少上传一张授权书照片，证书请完整显示姓名、授权书照片名称、日期及有效期' },
] as const

export function useCertificationForm() {
  const reqObj = reactive({ id: '', brandId: '' as number | string, name: '', email: '', nationalEnterpriseInformationCode: '' })
  const groups = PHOTO_GROUPS.map((group) => ({ ...group, uploads: usePictureUploads(3, uploadCertificationPhoto) }))
  const { send } = useSendOnce()

  const blank = (value: string) => value.trim() === ''
  const missing = (): string => {
    if (blank(reqObj.name)) return '请输入本人真实姓名'
    if (blank(reqObj.email)) return '请输入您的邮箱号'
    if (!checkEmail(reqObj.email.trim())) return '请输入有效的邮箱号'
    if (blank(reqObj.nationalEnterpriseInformationCode)) return '请填写全国企业信用代码'
    return groups.find((g) => g.uploads.state.pictures.length === 0)?.missing ?? ''
  }
  /** only colours the button: every text holds more than blanks and every group a photo */
  const stopFlag = computed(
    () =>
      !blank(reqObj.name) &&
      !blank(reqObj.email) &&
      !blank(reqObj.nationalEnterpriseInformationCode) &&
      groups.every((g) => g.uploads.state.pictures.length > 0),
  )

  async function onPayTap(): Promise<void> {
    const refusal = missing()
    if (refusal) return toast(refusal)
    // without a brand the application names nothing to certify
    if (reqObj.brandId === '') return toast(NO_BRAND)
    const [business, trademark, authorize] = groups.map((g) => g.uploads.joined())
    const application: CertificationApplication & Record<string, string | number> = {
      ...reqObj,
      businessLicensePhoto: business,
      trademarkRegistrationCertificatePhoto: trademark,
      powerOfAttorneyPhoto: authorize,
    }
    // sent once: coming back to the form from the status page sends nothing again
    await send(async () => {
      await brandCertificationForm(application)
      navigateTo('/pages/brandCertification/auditStatus?detailData=null').catch((e) => logWarn('brandCertification/addEditForm', 'status', e))
    })
  }

  return { reqObj, groups, stopFlag, onPayTap }
}
