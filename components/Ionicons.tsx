// The app's icon set: Ionicons, from the icon library on the phone.
export { default } from '@expo/vector-icons/Ionicons';
