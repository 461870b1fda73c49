/** Records of the app server that several catalogue modules and pages share. */

/** Where an advert, a banner or a rich-text link leads: `type` 1-9 (see the routing helper). */
export interface AdvertTarget {
  type?: number | string
  typeId?: number | string
  url?: string
}

export interface AdvertRecord extends AdvertTarget {
  id?: number | string
  image?: string
  [field: string]: unknown
}

/** One user mode: `id` 10 sensitive skin, 11 pregnancy, 12 acne-prone skin. */
export interface UserModelState {
  id: number
  /** 2 on, 3 not bought, other values bought but off */
  productOpen: number
  /** end of the paid period in seconds; 0 when none */
  selfProductEndTime?: number
  custom?: number | boolean
  customImage?: string
  [field: string]: unknown
}

/** Where a parcel goes, in the fields every record that carries an address writes. */
export interface PostalAddress {
  receiver: string
  phone: string
  province: string
  city: string
  county: string
  detailAddress: string
}

export interface DeliveryAddress extends PostalAddress {
  id: number | string
  /** 1 the default address, 2 not */
  isDefault?: number
  [field: string]: unknown
}

export interface WeatherRecord {
  weatherPic?: string
  weather?: string
  temperature?: number | string
  /** protection index text */
  ls?: string
  uv?: string
  area?: string
  quality?: string
  aqi?: number | string
  [field: string]: unknown
}
