// The brand faces' files as the font package gives them; the web build has lighter copies of its own.
export { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
export { Poppins_300Light_Italic } from '@expo-google-fonts/poppins/300Light_Italic';
export { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
export { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
export { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
export { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
export { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
export { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
export { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
export { Poppins_900Black_Italic } from '@expo-google-fonts/poppins/900Black_Italic';
