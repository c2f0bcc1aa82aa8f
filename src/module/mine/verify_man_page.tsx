/*
 * Lets a member edit a name, an ID number and a photo of themselves, then sends the three
 * together. The fields start from the stored profile through `identityFields`, and from then on
 * live in local state until "提交" is pressed. Submitting runs `identityProblem` first and stops at
 * its first message; otherwise the request goes to the function from `useVerifySave`, which calls
 * back into `writeIdentity` once the save succeeds. The photo takes a separate path: it is
 * uploaded as soon as it is taken, and the form holds just its URL.
 */
import { useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useUserInfoRead } from '../../providers/user_provider';
import { argb } from '../../utils/argb';
import { takePhoto } from '../../utils/image_picker';
import { LoadingIndicator } from '../../utils/loading';
import { UploadOss } from '../../utils/oss_util';
import { ZQToast } from '../../utils/toast_util';
import { Tappable } from '../../widgets/buttons';
import { MemberSaveCardInfoRequest } from './request/member_save_card_info_request';
import { identityFields, identityProblem, writeIdentity } from './verify_logic';
import {
  FormPhoto,
  GREY,
  ItemOuter,
  RowLabel,
  useVerifySave,
  VerifyFrame,
  verifyStyles,
} from './verify_parts';

/** The member's legal name, ID number and own photo, for identity verification. */
export function VerifyNamePage() {
  const reader = useUserInfoRead();
  const save = useVerifySave();
  const [isLoading, setIsLoading] = useState(true);
  const [name, setName] = useState('');
  const [idCard, setIdCard] = useState('');
  const [faceUrl, setFaceUrl] = useState('');

  // The fields are filled after the first frame, from the stored profile as it is then.
  useEffect(() => {
    // The profile is read inside the callback, so a change made between render and frame is still
    // picked up. An undefined profile gives three empty texts.
    const frame = requestAnimationFrame(() => {
      const fields = identityFields(reader.memberInfo);
      setName(fields.name);
      setIdCard(fields.idCard);
      setFaceUrl(fields.faceUrl);
      setIsLoading(false);
    });
    // Leaving before the frame arrives cancels it, so no state is set on a page that is gone.
    return () => cancelAnimationFrame(frame);
  }, [reader]);

  const showImagePicker = async () => {
    const file = await takePhoto();
    // No file means nothing was taken, so the form and the loading indicator stay untouched.
    if (!file) return;
    LoadingIndicator.show();
    try {
      const url = await UploadOss.upload(file);
      // An empty URL from the upload leaves the earlier photo in place instead of blanking it.
      if (url !== '') setFaceUrl(url);
    } finally {
      // In `finally`, so that an upload that throws does not leave the indicator covering the
      // form.
      LoadingIndicator.dismiss();
    }
  };

  const submitFunc = () => {
    // The order of the checks decides which message shows: with no name and a 17-character ID, the
    // toast speaks of the name first.
    const problem = identityProblem(name, idCard, faceUrl);
    if (problem) {
      ZQToast.show(problem);
      return;
    }
    const request = new MemberSaveCardInfoRequest();
    request.faceRecognition = faceUrl;
    request.idCard = idCard;
    request.realName = name;
    // The callback closes over the values as they were at this press, so typing while the request
    // is under way does not alter what is written to the profile.
    save(request, () => writeIdentity(reader.memberInfo, { name, idCard, faceUrl }));
  };

  if (isLoading) return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;

  return (
    <VerifyFrame testID="verify-name-page" heading="实名认证" onSubmit={submitFunc}>
      <ItemOuter>
        <RowLabel text="姓名" />
        <TextInput
          testID="verify-name"
          aria-label="姓名"
          value={name}
          placeholder="待完善"
          placeholderTextColor={argb(GREY)}
          maxLength={10}
          style={verifyStyles.input}
          onChangeText={setName}
        />
      </ItemOuter>
      <ItemOuter>
        <RowLabel text="身份证号码" />
        <TextInput
          testID="verify-id-card"
          aria-label="身份证号码"
          value={idCard}
          placeholder="待完善"
          placeholderTextColor={argb(GREY)}
          maxLength={18}
          keyboardType="number-pad"
          style={verifyStyles.input}
          onChangeText={setIdCard}
        />
      </ItemOuter>
      <Tappable
        role="button"
        label={faceUrl === '' ? '本人照片，上传本人照片' : '本人照片，重新拍摄'}
        testID="verify-face"
        style={verifyStyles.photoRow}
        onPress={() => void showImagePicker()}
      >
        <View style={verifyStyles.photoHead}>
          <RowLabel text="本人照片" />
          {faceUrl === '' ? <TextHint text="上传本人照片" /> : null}
        </View>
        {faceUrl !== '' ? (
          <View style={verifyStyles.photoBox}>
            <FormPhoto url={faceUrl} label="本人照片" testID="verify-face-photo" />
          </View>
        ) : null}
      </Tappable>
    </VerifyFrame>
  );
}

function TextHint({ text }: { text: string }) {
  return <Text style={verifyStyles.hint}>{text}</Text>;
}
