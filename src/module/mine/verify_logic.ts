// The checks and the stored values of the two verification forms.
import type { MemberInfoEntity } from './model/member_info_entity';

/** The first failing check of the identity form, or null. Nothing is trimmed. */
export function identityProblem(name: string, idCard: string, faceUrl: string): string | null {
  if (name === '') return '姓名不为空';
  if (idCard === '') return '身份证号不为空';
  if ([...idCard].length !== 18) return '身份证号为18位';
  if (faceUrl === '') return '本人照片不为空';
  return null;
}

/** The first failing check of the licence form, or null. */
export function licenceProblem(mainUrl: string, viceUrl: string): string | null {
  if (mainUrl === '') return '驾驶证主页不为空';
  if (viceUrl === '') return '驾驶证副页不为空';
  return null;
}

export type LicenceSide = 'main' | 'vice';

/** "main" is the main page; any other side is the vice page. */
export function sideOf(side: string): LicenceSide {
  return side === 'main' ? 'main' : 'vice';
}

const text = (value: string | null | undefined) => value ?? '';

/** What the identity form opens with. */
export function identityFields(profile: MemberInfoEntity | undefined) {
  return {
    name: text(profile?.realName),
    idCard: text(profile?.idCard),
    faceUrl: text(profile?.faceRecognition),
  };
}

/** What the licence form opens with. */
export function licenceFields(profile: MemberInfoEntity | undefined) {
  return { mainUrl: text(profile?.driverLicenseMain), viceUrl: text(profile?.driverLicenseVice) };
}

/** Writes the saved values into the stored profile in place, without telling anyone. */
export function writeIdentity(
  profile: MemberInfoEntity | undefined,
  values: { name: string; idCard: string; faceUrl: string },
): void {
  if (!profile) return;
  profile.realName = values.name;
  profile.idCard = values.idCard;
  profile.faceRecognition = values.faceUrl;
}

export function writeLicence(
  profile: MemberInfoEntity | undefined,
  values: { mainUrl: string; viceUrl: string },
): void {
  if (!profile) return;
  profile.driverLicenseMain = values.mainUrl;
  profile.driverLicenseVice = values.viceUrl;
}
