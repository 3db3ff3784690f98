// Why the app asks for each runtime permission, and how an iOS authorisation state is judged.
import { productName } from '@/lib/constants';
import type { IosAuthKind } from '@/shell/permissions';

export interface AuthExplanation {
  readonly scopeText: string;
  readonly title: string;
  readonly content: string;
}

const entry = (scopeText: string, content: string, title = productName + '对' + scopeText + '权限申请说明'): AuthExplanation => ({
  scopeText,
  title,
  content,
});

export const authList = {
  WRITE_EXTERNAL_STORAGE: entry(
    '存储空间/照片',
    '便于您使用该功能上传您的照片/图片/视频/文件及用于更换头像、意见反馈、保存相册、上传资料/分享、下载、与客服沟通等场景中读取和写入相册和文件内容。',
  ),
  READ_EXTERNAL_STORAGE: entry(
    '读取设备上的照片及文件',
    '便于您使用该功能上传您的照片/图片/视频/文件及用于更换头像、意见反馈、保存相册、上传资料/分享、下载、与客服沟通等场景中读取相册和文件内容。',
  ),
  READ_MEDIA_IMAGES: entry(
    '读取设备上的照片',
    '便于您使用该功能上传您的照片/图片/视频及用于更换头像、意见反馈、保存相册、上传图片、与客服沟通等场景中读取相册内容。',
  ),
  ACCESS_FINE_LOCATION: entry('地理位置', '便于应用程序可以提供基于位置的服务、定位导航、附近搜索等功能。', productName + '对地理位置权限申请说明'),
  CAMERA: entry(
    '相机/摄像头',
    '便于您使用该功能拍照上传您的照片/视频及用于更换头像、意见反馈、保存相册、上传资料/动态、量角尺、下载与客服沟通等场景中使用',
  ),
  RECORD_AUDIO: entry('麦克风', '便于您使用该功能进行录音、录相、语音通话、发布语音、量角尺、与客服语音沟通等场景中使用'),
  CALL_PHONE: entry('拨打/管理电话', '便于您使用该功能联系讲师、客户、客服等场景下使用'),
  WRITE_CONTACTS: entry('通讯录', '便于您使用该功能保存到通讯录、使用通讯录等场景下使用'),
} as const satisfies Record<string, AuthExplanation>;

export type PermissionId = keyof typeof authList;

export function isPermissionId(id: unknown): id is PermissionId {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(authList, id);
}

/** Android 13 (API 33) dropped the storage write permission: asking for it is pointless there. */
export const ANDROID_NO_STORAGE_WRITE_API = 33;

// iOS status values.
const IOS_LOCATION_DENIED = 2;
const IOS_AUTHORIZED = 3;
const IOS_RECORD_DENY = 1684369017; // 'deny'
const IOS_RECORD_UNDETERMINED = 1970168948; // 'undt'

/** Which authorisation state an iOS check reads for the permission; none means never granted. */
export function iosAuthKind(id: PermissionId): IosAuthKind | undefined {
  switch (id) {
    case 'ACCESS_FINE_LOCATION':
      return 'location';
    case 'WRITE_EXTERNAL_STORAGE':
      return 'photo-library';
    case 'CAMERA':
      return 'camera';
    case 'RECORD_AUDIO':
      return 'record-audio';
    // No owner asks for a phone call on iOS; the contacts state is the nearest test the system offers.
    case 'CALL_PHONE':
      return 'contacts';
    default:
      return undefined;
  }
}

/** Whether an iOS status value means the permission is there. */
export function iosGranted(kind: IosAuthKind, status: number, locationServicesOn: boolean): boolean {
  if (kind === 'location') return locationServicesOn && status !== IOS_LOCATION_DENIED;
  if (kind === 'record-audio') return status !== IOS_RECORD_DENY && status !== IOS_RECORD_UNDETERMINED;
  return status === IOS_AUTHORIZED;
}

export function settingsPrompt(scopeText: string): string {
  return '还没有' + scopeText + '权限，立即去设置开启？';
}
