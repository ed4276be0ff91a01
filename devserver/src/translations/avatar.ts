// Texts of the avatar picker and the image upload.
export const avatar = {
  en: {
    CHANGE_AVATAR: 'Change photo',
    MAKE_PHOTO: 'Take a photo',
    SELECT_PHOTO: 'Choose from gallery',
    REMOVE_PHOTO: 'Remove photo',
    CAMERA_ACCESS_DENIED: 'Allow the app to use the camera in your phone’s settings',
    IMAGE_NOT_READ: 'This picture could not be opened. Choose another one',
  },
  ru: {
    CHANGE_AVATAR: 'Сменить фото',
    MAKE_PHOTO: 'Сделать фото',
    SELECT_PHOTO: 'Выбрать из галереи',
    REMOVE_PHOTO: 'Удалить фото',
    CAMERA_ACCESS_DENIED: 'Разрешите приложению доступ к камере в настройках телефона',
    IMAGE_NOT_READ: 'Не удалось открыть эту картинку. Выберите другую',
  },
};
